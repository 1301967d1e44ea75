/*
 * Plays both launch services in memory: the start's intent comes from the constructor, and later
 * ones go synchronously to whoever is subscribed when `launch` is called.
 */
import type { LaunchIntent, LaunchIntents, LauncherShortcuts, ShortcutItem } from './launch_intents';

/** Launches and shortcut choices made by the test (`launch`, `chooseShortcut`). */
export class MemoryLaunchIntents implements LaunchIntents, LauncherShortcuts {
  shortcutItems: readonly ShortcutItem[] = [];
  private readonly _listeners = new Set<(intent: LaunchIntent) => void>();
  private _handler: ((type: string) => void) | undefined;

  constructor(private readonly _initial: LaunchIntent | null = null) {}

  async initialIntent(): Promise<LaunchIntent | null> {
    return this._initial;
  }

  subscribe(listener: (intent: LaunchIntent) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  launch(intent: LaunchIntent): void {
    // The copy keeps a listener that subscribes another one from extending this round.
    for (const listener of [...this._listeners]) listener(intent);
  }

  async initialize(handler: (type: string) => void): Promise<void> {
    this._handler = handler;
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.shortcutItems = items;
  }

  chooseShortcut(type: string): void {
    // Without a handler the choice is dropped, not held for a later `initialize`.
    this._handler?.(type);
  }
}
