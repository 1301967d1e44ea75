/**
 * What the alarm ringing page asks of the application shell, which stands above it: the route tracker and the ad
 * counter. Each does nothing until the shell registers itself (`registerAlarmNotificationScreenHooks`).
 */

export interface AlarmNotificationScreenHooks {
  /** `Routes.pop` with `onlyUpdateRoute`: the user's back action left the page, which the navigator removes. */
  routePopped(): void;
  /** `AdMobService.showAdAfterAction`: counts an action toward an interstitial ad (the alarm tab counts through it too). */
  showAdAfterAction(): void;
}

function emptyHooks(): AlarmNotificationScreenHooks {
  return { routePopped: () => {}, showAdAfterAction: () => {} };
}

/** The hooks in force; read at each call, so a later registration takes effect. */
export const alarmNotificationScreenHooks: AlarmNotificationScreenHooks = emptyHooks();

export function registerAlarmNotificationScreenHooks(hooks: Partial<AlarmNotificationScreenHooks>): void {
  Object.assign(alarmNotificationScreenHooks, hooks);
}

/** Back to hooks that do nothing (tests). */
export function resetAlarmNotificationScreenHooks(): void {
  Object.assign(alarmNotificationScreenHooks, emptyHooks());
}
