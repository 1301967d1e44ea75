import type { InstanceLock } from './instance_lock';

const lockName = 'app-instance';

type HandOverMessage = { readonly t: 'hand-over' };

/**
 * The instance lock as a Web Lock of the origin, held for as long as the tab lives; the hand-over request travels
 * on a broadcast channel. Without Web Locks (an insecure origin) nothing can be enforced, and every tab holds it.
 */
export class BrowserInstanceLock implements InstanceLock {
  private _release: (() => void) | undefined;
  private _handler: (() => void | Promise<void>) | undefined;
  private _handingOver = false;
  private readonly _channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(lockName);

  constructor() {
    if (this._channel) {
      this._channel.onmessage = (event: MessageEvent<HandOverMessage>) => {
        if (event.data?.t === 'hand-over') void this._handOver();
      };
    }
  }

  tryAcquire(): Promise<boolean> {
    if (!navigator.locks) return Promise.resolve(true);
    return this._request(true);
  }

  async takeOver(): Promise<void> {
    if (!navigator.locks) return;
    // Queued before the holder hears of it, so that the lock comes here when the holder lets it go.
    const granted = this._request(false);
    this._channel?.postMessage({ t: 'hand-over' } satisfies HandOverMessage);
    await granted;
  }

  onHandOverRequest(handler: () => void | Promise<void>): void {
    this._handler = handler;
  }

  release(): void {
    const release = this._release;
    this._release = undefined;
    release?.();
  }

  private _request(ifAvailable: boolean): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      navigator.locks
        .request(lockName, { ifAvailable }, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          return new Promise<void>((release) => {
            this._release = release;
          });
        })
        .catch(reject);
    });
  }

  private async _handOver(): Promise<void> {
    if (!this._release || this._handingOver) return;
    this._handingOver = true;
    try {
      await this._handler?.();
    } finally {
      this._handingOver = false;
    }
  }
}
