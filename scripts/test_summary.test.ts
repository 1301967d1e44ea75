/*
 * Checks the closing count of the whole check against a table of step lists, each paired with the
 * totals and failed step names it must give. The steps are plain objects, so no command runs and
 * no report file is read.
 */
import { describe, expect, it } from 'vitest';
import { type StepResult, summarize } from './test_summary.mjs';

const report = (numPassedTests: number, numFailedTests: number) => ({ numPassedTests, numFailedTests });

describe('summarize', () => {
  // The rows separate the two sources of failures: failed tests count one by one, and a failed
  // step adds 1 only when its report shows none. So 2 failed tests in a failed step give 2, not 3.
  it.each<[string, StepResult[], { passed: number; failed: number; failedSteps: string[] }]>([
    [
      'all green',
      [
        { name: 'typecheck', ok: true },
        { name: 'unit', ok: true, report: report(5, 0) },
        { name: 'e2e', ok: true, report: report(2, 0) },
      ],
      { passed: 7, failed: 0, failedSteps: [] },
    ],
    [
      'a failed step without tests',
      [
        { name: 'lint', ok: false },
        { name: 'unit', ok: true, report: report(5, 0) },
      ],
      { passed: 5, failed: 1, failedSteps: ['lint'] },
    ],
    [
      'failed tests, not counted twice',
      [{ name: 'unit', ok: false, report: report(3, 2) }],
      { passed: 3, failed: 2, failedSteps: ['unit'] },
    ],
    [
      'a test run that failed with no failed test (a file that did not load)',
      [{ name: 'unit', ok: false, report: report(4, 0) }],
      { passed: 4, failed: 1, failedSteps: ['unit'] },
    ],
    ['a test run that wrote no report', [{ name: 'e2e', ok: false }], { passed: 0, failed: 1, failedSteps: ['e2e'] }],
    [
      'no browser and a broken build',
      [
        { name: 'browser', ok: false },
        { name: 'unit', ok: true, report: report(9, 0) },
        { name: 'build', ok: false },
      ],
      { passed: 9, failed: 2, failedSteps: ['browser', 'build'] },
    ],
  ])('%s', (_, steps, expected) => {
    // `toEqual` compares arrays by position, so failed steps must keep the order they ran in.
    expect(summarize(steps)).toEqual(expected);
  });
});
