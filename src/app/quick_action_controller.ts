type ActionHandler = (action: string) => void;

/** Hands an action ("add_alarm", "add_timer") from the tab scaffold to the tab page that set its handler. */
export class QuickActionController {
  private _handler: ActionHandler | null = null;
  private _waiting: { action: string; timer: ReturnType<typeof setTimeout> } | undefined;

  get actionHandler(): ActionHandler | null {
    return this._handler;
  }

  /** Set by the page when it starts; an action waiting for it is handed over at once. */
  set actionHandler(handler: ActionHandler | null) {
    this._handler = handler;
    const waiting = this._waiting;
    if (!handler || !waiting) return;
    this._waiting = undefined;
    clearTimeout(waiting.timer);
    handler(waiting.action);
  }

  /** Nothing while no page has set its handler. */
  callAction(action: string): void {
    this._handler?.(action);
  }

  /**
   * Like `callAction`, but a page whose code is still loading gets the action once it sets its handler, if it does
   * so within `timeoutMs`; a later action replaces a waiting one.
   */
  callActionWhenReady(action: string, timeoutMs: number): void {
    if (this._handler) {
      this._handler(action);
      return;
    }
    if (this._waiting) clearTimeout(this._waiting.timer);
    const timer = setTimeout(() => {
      if (this._waiting?.timer === timer) this._waiting = undefined;
    }, timeoutMs);
    this._waiting = { action, timer };
  }
}
