// The closing count of the whole check. A step that failed counts as a failure even when no test reported one
// (a type error, a lint finding, a broken build, no browser, a test file that did not load), so the line never
// reads "0 failed" while the command fails.

/**
 * `steps`: `{ name, ok, report? }` in the order they ran; `report` is a test step's JSON report
 * (`numPassedTests`, `numFailedTests`). Gives the totals and the names of the failed steps.
 */
export function summarize(steps) {
  let passed = 0;
  let failed = 0;
  const failedSteps = [];
  for (const { name, ok, report } of steps) {
    const failedTests = report?.numFailedTests ?? 0;
    passed += report?.numPassedTests ?? 0;
    failed += failedTests;
    if (!ok) {
      failedSteps.push(name);
      if (failedTests === 0) failed += 1;
    }
  }
  return { passed, failed, failedSteps };
}
