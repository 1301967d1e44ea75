/**
 * What the timer screens ask of the application shell, which stands above them: the ad counter. It does nothing
 * until the shell registers itself (`registerTimerScreenHooks`).
 */

export interface TimerScreenHooks {
  /** `AdMobService.showAdAfterAction`: counts an action toward an interstitial ad. */
  showAdAfterAction(): void;
  /** `Routes.pop` with `onlyUpdateRoute`: the user's back action left the timer ringing page. */
  routePopped(): void;
}

function emptyHooks(): TimerScreenHooks {
  return { showAdAfterAction: () => {}, routePopped: () => {} };
}

/** The hooks in force; read at each call, so a later registration takes effect. */
export const timerScreenHooks: TimerScreenHooks = emptyHooks();

export function registerTimerScreenHooks(hooks: Partial<TimerScreenHooks>): void {
  Object.assign(timerScreenHooks, hooks);
}

/** Back to hooks that do nothing (tests). */
export function resetTimerScreenHooks(): void {
  Object.assign(timerScreenHooks, emptyHooks());
}
