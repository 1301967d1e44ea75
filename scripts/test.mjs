// The whole check: types, lint, unit and view tests, the build, browser tests. Ends with one line
// "N passed, N failed" over every test that ran, and exits non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const run = (name, command, args) => {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  return status === 0;
};
const npx = (bin, ...args) => [process.execPath, [`node_modules/${bin}`, ...args]];
const vitest = (name, ...args) =>
  run(name, ...npx('vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', `--outputFile=${results}/${name}.json`, ...args));

const failedSteps = [];
const step = (name, ok) => {
  if (!ok) failedSteps.push(name);
};

step('typecheck', run('typecheck', 'npm', ['run', '--silent', 'typecheck']));
step('lint', run('lint', 'npm', ['run', '--silent', 'lint']));
step('unit', vitest('unit'));
const built = run('build', 'npm', ['run', '--silent', 'build']);
step('build', built);
if (built) step('e2e', vitest('e2e', '-c', 'vitest.e2e.config.ts'));

let passed = 0;
let failed = 0;
for (const name of ['unit', 'e2e']) {
  const file = `${results}/${name}.json`;
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
