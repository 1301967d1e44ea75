// Helpers the Chromium benchmarks share: serving a page of tests/e2e/pages/ and reading the page's own counters.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const src = fileURLToPath(new URL('../src', import.meta.url));

/** Builds a page of tests/e2e/pages/ on its own and serves it. */
export async function servePage(name, pagePort) {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  const shared = {
    configFile: false,
    root: fileURLToPath(new URL(`../tests/e2e/pages/${name}`, import.meta.url)),
    logLevel: 'warn',
    resolve: { alias: { '@': src } },
    plugins: [react()],
  };
  await build({ ...shared, build: { outDir, emptyOutDir: true } });
  const server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: pagePort } });
  return {
    url: server.resolvedUrls.local[0],
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Script, style and layout milliseconds spent so far in the page. */
export async function work(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return (value('ScriptDuration') + value('RecalcStyleDuration') + value('LayoutDuration')) * 1000;
}

/** `--name value` pairs of the command line. */
export function commandLineArgs() {
  return Object.fromEntries(
    process.argv.slice(2).reduce((pairs, value, i, all) => {
      if (value.startsWith('--')) pairs.push([value.slice(2), all[i + 1]]);
      return pairs;
    }, []),
  );
}

export const afterFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

export const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)].toFixed(2)} ms, worst ${sorted.at(-1).toFixed(2)} ms`;
};

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds a page of tests/e2e/pages/ with the application's own configuration (the whole start-up and its service
 * worker) and serves it; `url` is the page's address.
 */
export async function serveAppPage(name, pagePath, port) {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  const configFile = join(root, 'vite.config.ts');
  await build({
    configFile,
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { [name]: join(root, pagePath) } } },
  });
  const server = await preview({ configFile, root, logLevel: 'warn', build: { outDir }, preview: { port } });
  return {
    url: `${server.resolvedUrls.local[0]}${pagePath}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Starts recording, in the page, the gaps between its display frames; `frameGaps` reads them. */
export const recordFrameGaps = (page) =>
  page.evaluate(() => {
    const gaps = [];
    let last;
    const frame = (time) => {
      if (last !== undefined) gaps.push(time - last);
      last = time;
      requestAnimationFrame(frame);
    };
    window.__frameGaps = gaps;
    requestAnimationFrame(frame);
  });

export const frameGaps = (page) => page.evaluate(() => window.__frameGaps);

/**
 * What the page does while it is left alone for `ms`: the display frames it asks for (`requestAnimationFrame`
 * calls), the changes of its document, and its script, style and layout milliseconds.
 */
export async function idleCost(page, cdp, ms) {
  const before = await work(cdp);
  const { frames, changes } = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const request = window.requestAnimationFrame;
        let frames = 0;
        let changes = 0;
        window.requestAnimationFrame = (callback) => {
          frames++;
          return request.call(window, callback);
        };
        const observer = new MutationObserver((records) => {
          changes += records.length;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        setTimeout(() => {
          observer.disconnect();
          window.requestAnimationFrame = request;
          resolve({ frames, changes });
        }, ms);
      }),
    ms,
  );
  return { frames, changes, work: (await work(cdp)) - before };
}

/** The value below which `p` percent of the values lie. */
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

/** The median, 95th percentile and worst of the values, in milliseconds. */
export const spread = (values) =>
  `median ${percentile(values, 50).toFixed(2)} ms, 95th ${percentile(values, 95).toFixed(2)} ms, ` +
  `worst ${percentile(values, 100).toFixed(2)} ms`;

/** Scrolls the list under the pointer down and up by `step` pixels a frame, 20 steps each way, for `seconds`. */
export async function scrollToAndFro(page, seconds, step) {
  const box = await page.getByRole('list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + seconds * 1000;
  let direction = 1;
  while (Date.now() < end) {
    for (let i = 0; i < 20 && Date.now() < end; i++) {
      await page.mouse.wheel(0, direction * step);
      await page.waitForTimeout(16);
    }
    direction = -direction;
  }
}

/**
 * Serves the built application (`npm run build` first) with Vite's preview server on the port, once it answers;
 * the server ends with the process.
 */
export async function serveBuild(port) {
  const baseUrl = `http://127.0.0.1:${port}`;
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  process.on('exit', () => server.kill());
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(baseUrl)).ok) break;
    } catch {
      if (tries > 150) throw new Error(`No preview server at ${baseUrl}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { baseUrl, close: () => server.kill() };
}
