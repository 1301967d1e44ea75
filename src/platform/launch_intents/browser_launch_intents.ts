import { notificationEventParameter } from '../notifications/notification_routing';
import type { LaunchIntent, LaunchIntents, LauncherShortcuts, ShortcutItem } from './launch_intents';
import { type ReadLaunch, readLaunchUrl, withoutLaunchParameters } from './launch_url';

interface LaunchParams {
  readonly targetURL?: string;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * Launches through the address: the start address of this page load, read once and then taken out of the address
 * (a reload launches nothing), and later launches of the installed application, which the manifest's
 * `launch_handler` hands to this window through `launchQueue`. Install it before the notification service, which
 * takes its own parameter out of the address.
 */
export class BrowserLaunchIntents implements LaunchIntents, LauncherShortcuts {
  private readonly _initial: ReadLaunch;
  private readonly _initialHref: string;
  private readonly _listeners = new Set<(intent: LaunchIntent) => void>();
  private _shortcutHandler: ((type: string) => void) | undefined;
  private _pendingShortcut: string | null;
  private _sawInitialLaunch = false;

  constructor(_window: Window = window) {
    const url = new URL(_window.location.href);
    this._initialHref = url.href;
    this._initial = readLaunchUrl(url, url.searchParams.has(notificationEventParameter));
    this._pendingShortcut = this._initial.shortcut;
    const stripped = withoutLaunchParameters(url);
    if (stripped.href !== url.href) _window.history.replaceState(_window.history.state, '', stripped);
    const queue = (_window as Window & { launchQueue?: LaunchQueue }).launchQueue;
    queue?.setConsumer((params) => this._onLaunch(params));
  }

  async initialIntent(): Promise<LaunchIntent | null> {
    return this._initial.intent;
  }

  subscribe(listener: (intent: LaunchIntent) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async initialize(handler: (type: string) => void): Promise<void> {
    this._shortcutHandler = handler;
    const pending = this._pendingShortcut;
    this._pendingShortcut = null;
    if (pending !== null) handler(pending);
  }

  /** The manifest holds the shortcuts; a page cannot change them. */
  async setShortcutItems(_items: readonly ShortcutItem[]): Promise<void> {}

  private _onLaunch(params: LaunchParams): void {
    if (!params.targetURL) return;
    // The launch that loaded this page comes through the queue too; the address has given it already.
    if (!this._sawInitialLaunch && params.targetURL === this._initialHref) {
      this._sawInitialLaunch = true;
      return;
    }
    this._sawInitialLaunch = true;
    const launch = readLaunchUrl(new URL(params.targetURL));
    if (launch.intent) for (const listener of [...this._listeners]) listener(launch.intent);
    if (launch.shortcut !== null) this._shortcutHandler?.(launch.shortcut);
  }
}
