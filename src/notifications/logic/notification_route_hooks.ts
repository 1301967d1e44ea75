/**
 * What the notification handling calls in the application shell, which stands above this floor: the route
 * tracker, the root navigator and the launch intent. Each hook answers as a context without a shell would (no
 * route, no navigator, no intent) until the shell registers itself (`registerNotificationRouteHooks`).
 */

import type { AlarmNotificationArguments } from '../types/alarm_notification_arguments';

/** A route of the root navigator's stack, as the removal test of a push sees it. */
export interface NavigatorRoute {
  name: string | null;
  isFirst: boolean;
}

/** The root navigator (the current state of `App.navigatorKey`). */
export interface RootNavigator {
  /**
   * Pushes the named route with the arguments, first removing the routes on top of the stack until `keep`
   * answers true for one.
   */
  pushNamedAndRemoveUntil(
    route: string,
    args: AlarmNotificationArguments,
    keep: (route: NavigatorRoute) => boolean,
  ): void;
}

export interface NotificationRouteHooks {
  /** The name of the current route kept by the route tracker `Routes`; null without one. */
  currentRouteName(): string | null;
  /** `Routes.pop`. */
  pop(): void;
  /** `Routes.popIf`: pops when the current route carries the name. */
  popIf(name: string): void;
  /** The root navigator; null in a context without a root view. */
  navigator(): RootNavigator | null;
  /** The action of the intent that launched the application; null when there is none. */
  launchIntentAction(): string | null;
}

function emptyHooks(): NotificationRouteHooks {
  return {
    currentRouteName: () => null,
    pop: () => {},
    popIf: () => {},
    navigator: () => null,
    launchIntentAction: () => null,
  };
}

/** The hooks in force; read a hook at the moment it is called, so a later registration takes effect. */
export const notificationRouteHooks: NotificationRouteHooks = emptyHooks();

export function registerNotificationRouteHooks(hooks: Partial<NotificationRouteHooks>): void {
  Object.assign(notificationRouteHooks, hooks);
}

/** Back to hooks that do nothing (tests). */
export function resetNotificationRouteHooks(): void {
  Object.assign(notificationRouteHooks, emptyHooks());
}
