import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build, type PluginOption, preview } from 'vite';

const src = fileURLToPath(new URL('../../src', import.meta.url));

export interface ProbePage {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds a page of tests/e2e/pages/ on its own and serves it, so that the production build carries nothing for
 * it. The port is a first choice: a busy one gives way to the next free one.
 */
export async function serveProbePage(
  name: string,
  port: number,
  options: { plugins?: PluginOption[]; publicDir?: string; define?: Record<string, string> } = {},
): Promise<ProbePage> {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-probe-`));
  const shared = {
    configFile: false as const,
    root: fileURLToPath(new URL(`./pages/${name}`, import.meta.url)),
    logLevel: 'warn' as const,
    resolve: { alias: { '@': src } },
    ...options,
  };
  await build({ ...shared, build: { outDir, emptyOutDir: true } });
  const server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port } });
  return {
    url: server.resolvedUrls!.local[0]!,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Opens a probe page on a phone-sized touch screen once it says it is ready, gathering its errors. */
export async function openPhonePage(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(url);
  await page.waitForSelector('body[data-ready="true"]');
  return { page, errors };
}
