import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { baseUrl, e2ePort, findChromium } from './chromium';

let server: ChildProcess | undefined;

/** Serves the production build for the browser tests; `npm run test:e2e` builds it first. */
export async function setup(): Promise<void> {
  findChromium(); // fail at once, with the install hint, when there is no browser
  if (!existsSync('dist/index.html')) throw new Error('No build in dist/: run `npm run build` first.');
  server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(e2ePort), '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(baseUrl)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not answer at ${baseUrl}`);
}

export async function teardown(): Promise<void> {
  server?.kill();
}
