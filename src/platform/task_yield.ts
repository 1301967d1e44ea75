/**
 * Long work done in steps, so that input and frames get their turn between them: `step()` hands the event loop a
 * turn once the work has run for `budgetMs` since the last turn, and is free otherwise. It reads the wall clock, so
 * under a test's fake clock it never yields (and never waits on a fake timer). The default budget is small: the
 * step's last item and the work around the steps run in the same turn, which is to stay a short task.
 */
export class TaskBudget {
  private since = Date.now();

  constructor(private readonly budgetMs = 4) {}

  async step(): Promise<void> {
    if (Date.now() - this.since < this.budgetMs) return;
    await yieldToEventLoop();
    this.since = Date.now();
  }
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/** One turn of the event loop: `scheduler.yield` where the browser has it (the work resumes first), else a timer. */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
