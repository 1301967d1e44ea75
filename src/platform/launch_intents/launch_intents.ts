import { defineService } from '../service';
import { MemoryLaunchIntents } from './memory_launch_intents';

/** A request to open the application, as another application or the system makes it. */
export interface LaunchIntent {
  readonly action: string;
  /** Only logged. */
  readonly data: string | null;
  /** Values as given: whole numbers and lists of them, booleans and texts; nothing is checked here. */
  readonly extras: Readonly<Record<string, unknown>> | null;
}

/** The intent that opened the application and those that reach it while it runs. */
export interface LaunchIntents {
  /** The intent of this start; the same answer for every caller, null without one. */
  initialIntent(): Promise<LaunchIntent | null>;
  /** Each later intent; returns the remover. */
  subscribe(listener: (intent: LaunchIntent) => void): () => void;
}

/** One static shortcut of the launcher icon. */
export interface ShortcutItem {
  readonly type: string;
  readonly localizedTitle: string;
  readonly icon: string;
}

/** The shortcuts of the launcher icon and the one the user chose. */
export interface LauncherShortcuts {
  /** The handler gets the type of each chosen shortcut, the one that opened the application included. */
  initialize(handler: (type: string) => void): Promise<void>;
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

export const launchIntentsService = defineService<LaunchIntents>('launch intents', () => new MemoryLaunchIntents());
export const launcherShortcutsService = defineService<LauncherShortcuts>(
  'launcher shortcuts',
  () => new MemoryLaunchIntents(),
);
