import { type AppLifecycleState, appLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import type { AppVisibilityState } from '@/notifications/types/app_visibility_state';

let state: AppVisibilityState = 'foreground';
let unsubscribe: (() => void) | undefined;

/** A resumed or merely inactive application is still in front of the user; any other state is behind. */
export function visibilityOf(lifecycle: AppLifecycleState): AppVisibilityState {
  return lifecycle === 'resumed' || lifecycle === 'inactive' ? 'foreground' : 'background';
}

/** Whether the application is in the foreground or the background, as its latest lifecycle event said. */
export const AppVisibility = {
  get state(): AppVisibilityState {
    return state;
  },

  /** Follows the lifecycle events from now on; a second call changes nothing. */
  initialize(): void {
    if (unsubscribe) return;
    unsubscribe = appLifecycleService.get().observe((next) => {
      state = visibilityOf(next);
    });
  },

  /** Stops following and goes back to foreground (tests). */
  reset(): void {
    unsubscribe?.();
    unsubscribe = undefined;
    state = 'foreground';
  },
};
