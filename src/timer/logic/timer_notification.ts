import { startRepeatedPost } from '@/common/logic/repeated_post';
import { logger } from '@/developer/logic/logger';
import { type NotificationButton, notificationsService } from '@/platform/notifications/notifications';
import { getAppSettings } from '@/settings/logic/app_settings';
import { TimeDuration } from '../types/time_duration';
import { addMinutesOf, type ClockTimer, wholeSeconds } from '../types/timer';

/** The id of the running-timers notification. */
export const runningTimersNotificationId = 2;
export const timerNotificationChannelKey = 'timers';

const repeatMs = 1000;

function button(key: string, label: string, kind: NotificationButton['kind']): NotificationButton {
  return { key, label, kind, autoDismiss: false };
}

/** How far the current run has gone, in percent: 100 for a run of no length, never outside 0 to 100. */
export function timerProgress(timer: ClockTimer): number {
  const length = wholeSeconds(timer.currentDuration);
  if (length === 0) return 100;
  return Math.min(100, Math.max(0, 100 - (timer.remainingSeconds / length) * 100));
}

/**
 * Posts, or replaces, the ongoing notification that stands for every running and paused timer: `timer` is the one
 * shown, `count` how many timers are not stopped. With one, its buttons work on it; with several, the one button
 * resets them all.
 */
export function updateTimerNotification(timer: ClockTimer, count: number): Promise<void> {
  const buttons =
    count === 1
      ? [
          button('timer_toggle_state', timer.isRunning ? 'Pause' : 'Start', 'silent'),
          button('timer_add', `+${addMinutesOf(timer.addLength)}:00`, 'silent'),
          button('timer_reset', 'Reset', 'silent'),
        ]
      : [button('timer_reset_all', 'Reset all', 'silentBackground')];
  const others = count > 1 ? ` + ${count - 1} timers` : '';
  return notificationsService.get().create({
    content: {
      id: runningTimersNotificationId,
      channelKey: timerNotificationChannelKey,
      title: `${TimeDuration.fromSeconds(timer.remainingSeconds).toTimeString()} - ${timer.label}${others}`,
      body: 'Timer',
      category: 'progress',
      payload: { scheduleId: String(timer.id) },
      progress: timerProgress(timer),
    },
    buttons,
  });
}

let repetition: ReturnType<typeof setInterval> | undefined;

function stopRepeating(): void {
  if (repetition !== undefined) clearInterval(repetition);
  repetition = undefined;
}

function showNotificationSetting(): boolean {
  return getAppSettings().getGroup('Timer').getSetting('Show Notification').value === true;
}

/**
 * Keeps the running-timers notification for the timer list as it now stands, replacing any earlier repetition:
 * while "Show Notification" is on and a timer is not stopped, the one of those closest to its end (the later one
 * in the list on a tie) is posted at once and again every second; otherwise the channel's notifications go.
 * The timer list calls it after every change of the list.
 */
export function keepTimerNotification(timers: readonly ClockTimer[]): void {
  stopRepeating();
  const active = timers.filter((timer) => !timer.isStopped);
  if (!showNotificationSetting() || active.length === 0) {
    void cancelTimerNotifications();
    return;
  }
  const shown = active.reduce((closest, timer) =>
    timer.remainingSeconds <= closest.remainingSeconds ? timer : closest,
  );
  repetition = startRepeatedPost(() => updateTimerNotification(shown, active.length), 'timer notification', repeatMs);
}

/** Ends the repetition and removes the running-timers notification (the root view, when it is disposed). */
export function stopTimerNotification(): Promise<void> {
  stopRepeating();
  return cancelTimerNotifications();
}

async function cancelTimerNotifications(): Promise<void> {
  try {
    await notificationsService.get().cancelByChannel(timerNotificationChannelKey);
  } catch (error) {
    logger.warning(`Could not remove the timer notifications: ${error}`);
  }
}
