export type LockMode = 'shared' | 'exclusive';

/**
 * A lock granted in the order requested, as Web Locks are: shared holders run together, an exclusive one alone,
 * and a shared request queued behind an exclusive one waits for it. For the in-memory disk of tests.
 */
export class ReadWriteLock {
  private _active = 0;
  private _activeMode: LockMode = 'shared';
  private readonly _queue: { mode: LockMode; start: () => void }[] = [];

  run<T>(mode: LockMode, operation: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this._queue.push({
        mode,
        start: () => {
          operation()
            .then(resolve, reject)
            .finally(() => {
              this._active--;
              this._grant();
            });
        },
      });
      this._grant();
    });
  }

  get idle(): boolean {
    return this._active === 0 && this._queue.length === 0;
  }

  private _grant(): void {
    for (let head = this._queue[0]; head; head = this._queue[0]) {
      if (this._active > 0 && (this._activeMode === 'exclusive' || head.mode === 'exclusive')) return;
      this._queue.shift();
      this._active++;
      this._activeMode = head.mode;
      head.start();
    }
  }
}
