/** A start the browser refused until the user interacts with the page. */
export interface HeldStart {
  /** Tries again; called inside the user's event, where the browser allows sound. */
  retry(): void;
}

const gestureEvents = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * The starts a browser refused for want of a user gesture. At the user's next tap or key press on the page each
 * held start tries again, inside that event, where sound is allowed. Listeners hear whether any start is held.
 */
export class UserGestureGate {
  private readonly _held = new Set<HeldStart>();
  private readonly _listeners = new Set<(needed: boolean) => void>();
  private _listening = false;

  constructor(private readonly _target: EventTarget | undefined = globalThis.document) {}

  get needed(): boolean {
    return this._held.size > 0;
  }

  hold(start: HeldStart): void {
    const before = this.needed;
    this._held.add(start);
    this._listen();
    if (!before) this._tell();
  }

  release(start: HeldStart): void {
    if (!this._held.delete(start)) return;
    if (!this.needed) this._tell();
  }

  onChange(listener: (needed: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _listen(): void {
    if (this._listening || !this._target) return;
    this._listening = true;
    for (const type of gestureEvents) this._target.addEventListener(type, this._onGesture, { capture: true });
  }

  private readonly _onGesture = (): void => {
    for (const start of [...this._held]) start.retry();
  };

  private _tell(): void {
    const needed = this.needed;
    for (const listener of [...this._listeners]) listener(needed);
  }
}
