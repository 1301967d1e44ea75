import { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';
import { logger } from '@/developer/logic/logger';
import type { AlarmNotificationArguments } from '../types/alarm_notification_arguments';
import type { FullScreenNotificationData } from '../types/full_screen_notification_data';
import { notificationRouteHooks } from './notification_route_hooks';

let lastPushed: { route: string; args: AlarmNotificationArguments } | undefined;

/**
 * Pushes the ringing page of the data's route. A page of that route on top is popped first, and routes of the
 * same name above the first route are removed, so that the new arguments replace the old. Without a navigator
 * (a background context) nothing is pushed.
 */
export async function openAlarmNotificationScreen(
  data: FullScreenNotificationData,
  scheduleIds: readonly number[],
  {
    tasksOnly = false,
    dismissType = AlarmDismissType.dismiss,
  }: { tasksOnly?: boolean; dismissType?: AlarmDismissType } = {},
): Promise<void> {
  logger.trace('[openAlarmNotificationScreen]');
  const hooks = notificationRouteHooks;
  if (hooks.currentRouteName() === data.route) {
    logger.trace(
      '[openAlarmNotificationScreen] Popping current route because a new alarm notification needs to be pushed',
    );
    hooks.pop();
  }
  const navigator = hooks.navigator();
  if (!navigator) return;
  const args: AlarmNotificationArguments = { scheduleIds: [...scheduleIds], tasksOnly, dismissType };
  navigator.pushNamedAndRemoveUntil(data.route, args, (route) => route.name !== data.route || route.isFirst);
  lastPushed = { route: data.route, args };
}

/** The page this context pushed last, with its arguments; a later push replaces it. */
export function lastPushedAlarmNotificationScreen(): { route: string; args: AlarmNotificationArguments } | undefined {
  return lastPushed;
}
