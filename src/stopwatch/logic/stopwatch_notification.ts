import { TimerState } from '@/common/types/timer_state';
import { notificationsService, type NotificationButton } from '@/platform/notifications/notifications';
import { TimeDuration } from '@/timer/types/time_duration';
import type { ClockStopwatch } from '../types/stopwatch';

/** The keys of the stopwatch notification's buttons, in their order. */
export const stopwatchToggleStateKey = 'stopwatch_toggle_state';
export const stopwatchResetKey = 'stopwatch_reset';
export const stopwatchLapKey = 'stopwatch_lap';

function button(key: string, label: string): NotificationButton {
  return { key, label, kind: 'silentBackground', autoDismiss: false };
}

/** The ongoing notification's title: the elapsed time, " - LAP " and the count of laps, the running one included. */
export function stopwatchNotificationTitle(stopwatch: ClockStopwatch): string {
  return `${TimeDuration.fromMilliseconds(stopwatch.elapsedMilliseconds).toTimeString()} - LAP ${stopwatch.laps.length}`;
}

/** Posts the stopwatch's ongoing notification under its id, replacing the one posted before. */
export function updateStopwatchNotification(stopwatch: ClockStopwatch): Promise<void> {
  return notificationsService.get().create({
    content: {
      id: stopwatch.id,
      channelKey: 'stopwatch',
      title: stopwatchNotificationTitle(stopwatch),
      body: 'Stopwatch',
      category: 'stopwatch',
    },
    buttons: [
      button(stopwatchToggleStateKey, stopwatch.state === TimerState.running ? 'Pause' : 'Start'),
      button(stopwatchResetKey, 'Reset'),
      button(stopwatchLapKey, 'Lap'),
    ],
  });
}
