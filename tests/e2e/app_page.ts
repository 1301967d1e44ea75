import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface AppPage {
  /** The server's address; the page is at its `pagePath`. */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Builds a page of tests/e2e/pages/ (or several, in one build) with the application's own configuration (so it
 * runs the whole start-up and its service worker) and serves it. The port is a first choice: a busy one gives way
 * to the next free one.
 */
export async function serveAppPage(name: string, pagePath: string | readonly string[], port: number): Promise<AppPage> {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-page-`));
  const configFile = join(root, 'vite.config.ts');
  const paths = typeof pagePath === 'string' ? [pagePath] : pagePath;
  const input = Object.fromEntries(
    paths.map((path, index) => [index === 0 ? name : `${name}-${index}`, join(root, path)]),
  );
  await build({
    configFile,
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input } },
  });
  const server = await preview({
    configFile,
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: false },
  });
  return {
    origin: server.resolvedUrls!.local[0]!,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
