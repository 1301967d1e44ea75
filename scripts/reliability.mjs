// The reliability suite at its full size. Each part prints its figures as "[reliability] part: ..."; smaller
// seeds of the same tests run in `npm test`.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, RELIABILITY: 'full' };
const vitest = (...args) =>
  spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', ...args], { stdio: 'inherit', env }).status ===
  0;

const ok = vitest('tests/unit/reliability');
process.exit(ok ? 0 : 1);
