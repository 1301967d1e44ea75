/**
 * Types the step tally, in which a missing `report` counts zero tests.
 */
export interface StepResult {
  name: string;
  ok: boolean;
  report?: { numPassedTests: number; numFailedTests: number };
}

export function summarize(steps: StepResult[]): { passed: number; failed: number; failedSteps: string[] };
