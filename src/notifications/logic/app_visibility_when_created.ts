import type { AppVisibilityState } from '../types/app_visibility_state';

/**
 * The application's visibility when a selected notification brought it up, one per context: the shell's intent
 * handler records it, and closing a ringing notification sets it back to foreground.
 */
let recorded: AppVisibilityState = 'foreground';

export function appVisibilityWhenAlarmNotificationCreated(): AppVisibilityState {
  return recorded;
}

export function setAppVisibilityWhenAlarmNotificationCreated(visibility: AppVisibilityState): void {
  recorded = visibility;
}
