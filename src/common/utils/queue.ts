/**
 * Runs operations one at a time, in the order given, each to its end before the next starts. A failing operation
 * fails only its own caller's future; the queue goes on with the next.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  add<T>(operation: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** This context's queue for the non-blocking file operations. */
export const queue = new SerialQueue();
