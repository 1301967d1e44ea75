import type { View } from '@/common/types/view_context';
import type { PageHistory } from '@/platform/page_history/page_history';

/** A page covers the screen below it; an overlay (a dialog, a sheet) is drawn over it. */
export type RouteKind = 'page' | 'overlay';

/** Asked before the user's back action closes a route; false keeps it open. */
export type BackGuard = () => boolean | Promise<boolean>;

let nextKey = 1;

/** One opened screen, dialog or sheet, closed exactly once with its result. */
export class Route {
  readonly key = nextKey++;
  readonly result: Promise<unknown>;
  guard: BackGuard | undefined;
  private _closed = false;
  private _settle!: (value: unknown) => void;

  constructor(
    readonly view: View,
    readonly kind: RouteKind,
  ) {
    this.result = new Promise((resolve) => {
      this._settle = resolve;
    });
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** False when it was already closed. */
  close(result: unknown): boolean {
    if (this._closed) return false;
    this._closed = true;
    this._settle(result);
    return true;
  }
}

/**
 * The routes opened above the application's first screen. Each one holds an entry of the page history, so the
 * browser's back action closes the topmost route (after asking its guard) rather than leaving the application.
 */
export class RouteStack {
  private _routes: Route[] = [];
  private readonly _listeners = new Set<() => void>();
  private readonly _removeBackListener: () => void;

  constructor(private readonly _history: PageHistory) {
    this._removeBackListener = _history.onBack(() => void this._onBrowserBack());
  }

  /** A new array after every change. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get top(): Route | undefined {
    return this._routes.at(-1);
  }

  canPop(): boolean {
    return this._routes.length > 0;
  }

  push(view: View, kind: RouteKind): Promise<unknown> {
    const route = new Route(view, kind);
    this._routes = [...this._routes, route];
    this._history.push();
    this._changed();
    return route.result;
  }

  /** Closes the topmost route with the result; nothing on the first screen. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.close(top, result);
  }

  /** Closes that route (its own close paths, a dialog's Cancel, a sheet's drag); nothing when already closed. */
  close(route: Route, result?: unknown): void {
    if (!this._remove(route, result)) return;
    this._history.back();
  }

  /** The back action of the top bar's arrow and of Escape: asks the topmost route's guard, then closes it. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top || !(await this._mayLeave(top)) || top.isClosed) return false;
    this.close(top);
    return true;
  }

  /** Closes every route, for a view tree that goes away. */
  dispose(): void {
    this._removeBackListener();
    for (const route of [...this._routes].reverse()) route.close(undefined);
    this._routes = [];
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private async _onBrowserBack(): Promise<void> {
    const top = this.top;
    if (!top) return;
    // The entry is gone already; a route that stays open takes a new one.
    if (!(await this._mayLeave(top))) {
      if (!top.isClosed) this._history.push();
      return;
    }
    if (!this._remove(top, undefined)) this._history.push();
  }

  private async _mayLeave(route: Route): Promise<boolean> {
    try {
      return route.guard ? await route.guard() : true;
    } catch {
      return false;
    }
  }

  private _remove(route: Route, result: unknown): boolean {
    if (!this._routes.includes(route) || !route.close(result)) return false;
    this._routes = this._routes.filter((each) => each !== route);
    this._changed();
    return true;
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
