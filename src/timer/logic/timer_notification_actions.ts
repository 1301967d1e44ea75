import type { NotificationPayload } from '@/platform/notifications/notifications';
import type { ClockTimer } from '../types/timer';
import { resetAllTimers, updateTimerById } from './update_timers';

/** Each button of the running-timers notification that works on one timer: its operation and the re-arm reason. */
const timerActions: Readonly<Record<string, [(timer: ClockTimer) => Promise<void>, string]>> = {
  timer_toggle_state: [(timer) => timer.toggleState(), 'onActionReceivedMethod(): Toggle state'],
  timer_add: [(timer) => timer.addTime(), 'onActionReceivedMethod(): Add timer'],
  timer_reset: [(timer) => timer.reset(), 'onActionReceivedMethod(): Reset timer'],
};

/**
 * A press on the running-timers notification (channel "timers"): the payload's "scheduleId" names the timer, and
 * a text that is not a decimal integer does nothing. "Reset all" resets every timer whatever the id; any other
 * key (a tap on the notification) does nothing.
 */
export async function handleTimerNotificationAction(buttonKey: string, payload: NotificationPayload): Promise<void> {
  const idText = payload.scheduleId?.trim();
  if (idText === undefined || !/^[+-]?\d+$/.test(idText)) return;
  const id = Number.parseInt(idText, 10);
  if (buttonKey === 'timer_reset_all') {
    await resetAllTimers();
    return;
  }
  const entry = Object.hasOwn(timerActions, buttonKey) ? timerActions[buttonKey] : undefined;
  if (entry === undefined) return;
  const [operation, reason] = entry;
  await updateTimerById(id, async (timer) => {
    await operation(timer);
    await timer.update(reason);
  });
}
