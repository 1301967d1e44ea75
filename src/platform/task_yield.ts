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

/**
 * One turn of the event loop: `scheduler.yield` where the browser has it (the work resumes first), else a message
 * posted to this context itself. A zero timer would do too, but a chain of them is held back to 4 ms each.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  const turns = turnChannel();
  if (!turns) return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    waitingTurns.push(resolve);
    turns.port2.postMessage(null);
  });
}

const waitingTurns: (() => void)[] = [];
let channel: MessageChannel | null | undefined;

function turnChannel(): MessageChannel | null {
  if (channel !== undefined) return channel;
  if (typeof MessageChannel !== 'function') return (channel = null);
  channel = new MessageChannel();
  channel.port1.onmessage = () => waitingTurns.shift()?.();
  // Where the runtime has it (Node), a port waiting for turns keeps no process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
  return channel;
}
