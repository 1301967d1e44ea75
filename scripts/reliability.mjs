// The reliability suite at its full size. Each part prints its figures as "[reliability] part: ..."; smaller
// seeds of the same tests run in `npm test`.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, RELIABILITY: 'full' };
const vitest = (...args) =>
  spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', ...args], { stdio: 'inherit', env }).status ===
  0;

const inNode = vitest('tests/unit/reliability');
// The reload and list-writers parts run in Chromium, on the real Origin Private File System and Web Locks; the
// list writers drive the application's own build.
const built = spawnSync('npm', ['run', '--silent', 'build'], { stdio: 'inherit', env }).status === 0;
const inBrowser =
  built &&
  vitest(
    '-c',
    'vitest.e2e.config.ts',
    'tests/e2e/reliability_reload.e2e.test.ts',
    'tests/e2e/reliability_list_writers.e2e.test.ts',
  );
process.exit(inNode && inBrowser ? 0 : 1);
