import type { InstanceLock } from './instance_lock';

/** What the tabs of one test share: who holds the lock and who waits for it, in the order they asked. */
export class MemoryInstanceLocks {
  holder: MemoryInstanceLock | undefined;
  readonly waiting: { tab: MemoryInstanceLock; granted: () => void }[] = [];
  readonly tabs = new Set<MemoryInstanceLock>();

  /** A tab of its own on these locks. */
  tab(): MemoryInstanceLock {
    return new MemoryInstanceLock(this);
  }
}

/** The instance lock of one tab in tests. */
export class MemoryInstanceLock implements InstanceLock {
  private _handler: (() => void | Promise<void>) | undefined;

  constructor(private readonly _locks: MemoryInstanceLocks) {
    _locks.tabs.add(this);
  }

  get isHolder(): boolean {
    return this._locks.holder === this;
  }

  async tryAcquire(): Promise<boolean> {
    if (this._locks.holder && this._locks.holder !== this) return false;
    this._locks.holder = this;
    return true;
  }

  async takeOver(): Promise<void> {
    if (this.isHolder) return;
    const granted = new Promise<void>((resolve) => this._locks.waiting.push({ tab: this, granted: resolve }));
    if (!this._locks.holder) this._passOn();
    else for (const tab of this._locks.tabs) if (tab !== this) void tab._askedToHandOver();
    await granted;
  }

  onHandOverRequest(handler: () => void | Promise<void>): void {
    this._handler = handler;
  }

  release(): void {
    if (!this.isHolder) return;
    this._locks.holder = undefined;
    this._passOn();
  }

  /** The tab is closed: the lock it holds passes on. */
  close(): void {
    this.release();
    this._locks.tabs.delete(this);
  }

  private async _askedToHandOver(): Promise<void> {
    if (this.isHolder) await this._handler?.();
  }

  private _passOn(): void {
    const next = this._locks.waiting.shift();
    if (!next) return;
    this._locks.holder = next.tab;
    next.granted();
  }
}
