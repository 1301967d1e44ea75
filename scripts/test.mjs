// The whole check: the browser for the browser tests, types, lint, unit and view tests, the build, browser tests.
// Ends with one line "N passed, N failed" over every test that ran and every step that failed, and exits
// non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { aptInstallChromium, realSystem, setUpChromium } from './chromium_setup.mjs';
import { summarize } from './test_summary.mjs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const run = (name, command, args, env = process.env) => {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  return status === 0;
};
const npx = (bin, ...args) => [process.execPath, [`node_modules/${bin}`, ...args]];
const readReport = (name) => {
  const file = `${results}/${name}.json`;
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
};

const steps = [];
const step = (name, ok, report) => {
  steps.push({ name, ok, report });
  return ok;
};
const vitest = (name, env, ...args) => {
  const ok = run(
    name,
    ...npx(
      'vitest/vitest.mjs',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile=${results}/${name}.json`,
      ...args,
    ),
    env,
  );
  return step(name, ok, readReport(name));
};

// First, so that a machine without a browser hears it at once rather than after every other step.
console.log('\n=== browser');
const browser = setUpChromium(realSystem(), () => aptInstallChromium(`${results}/chromium_install.log`), console.log);
if (browser.path) console.log(`Chromium: ${browser.path}`);
else console.log(browser.error);
step('browser', Boolean(browser.path));

step('typecheck', run('typecheck', 'npm', ['run', '--silent', 'typecheck']));
step('lint', run('lint', 'npm', ['run', '--silent', 'lint']));
vitest('unit', process.env);
const built = step('build', run('build', 'npm', ['run', '--silent', 'build']));
if (built && browser.path) vitest('e2e', { ...process.env, CHROMIUM_PATH: browser.path }, '-c', 'vitest.e2e.config.ts');

const { passed, failed, failedSteps } = summarize(steps);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
if (browser.error) console.log(`Browser tests not run: ${browser.error}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
