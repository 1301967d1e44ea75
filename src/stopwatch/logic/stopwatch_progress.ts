import { startRepeatedPost } from '@/common/logic/repeated_post';
import { TimerState } from '@/common/types/timer_state';
import { loadListSync } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { stopwatchChannelKey } from '@/notifications/data/notification_channels';
import { notificationsService } from '@/platform/notifications/notifications';
import { getAppSettings } from '@/settings/logic/app_settings';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { ClockStopwatch } from '../types/stopwatch';
import { updateStopwatchNotification } from './stopwatch_notification';

/** The change-listener key under which the stored stopwatch is announced as changed. */
export const stopwatchChangeKey = 'stopwatch';

const refreshMs = 1000;

// One refresh for the whole process: starting it again replaces the one that runs.
let refresh: ReturnType<typeof setInterval> | undefined;
let shownScreens = 0;
let changeListenerRegistered = false;

function cancelRefresh(): void {
  if (refresh !== undefined) clearInterval(refresh);
  refresh = undefined;
}

/** Whether the once-per-second re-posting runs (tests and the root view). */
export function isStopwatchRefreshRunning(): boolean {
  return refresh !== undefined;
}

function showNotificationSetting(): boolean {
  return getAppSettings().getGroup('Stopwatch').getSetting('Show Notification').value === true;
}

async function removeStopwatchNotifications(): Promise<void> {
  try {
    await notificationsService.get().cancelByChannel(stopwatchChannelKey);
  } catch (error) {
    logger.warning(`Could not remove the stopwatch notification: ${error}`);
  }
}

/**
 * Brings the ongoing notification in line with the stopwatch: with "Show Notification" on and the stopwatch
 * running or paused it is posted now and again every second; otherwise the channel's notifications go and the
 * refresh stops. Nothing in it is awaited.
 */
export function showProgressNotification(stopwatch: ClockStopwatch): void {
  cancelRefresh();
  if (!showNotificationSetting() || stopwatch.state === TimerState.stopped) {
    void removeStopwatchNotifications();
    return;
  }
  refresh = startRepeatedPost(() => updateStopwatchNotification(stopwatch), 'stopwatch notification', refreshMs);
}

/** Ends the refresh and removes the notification (the root view, when it is disposed). */
export function stopStopwatchNotification(): Promise<void> {
  cancelRefresh();
  return removeStopwatchNotifications();
}

/**
 * A stopwatch screen is shown: from now until the returned call, its own listener answers changes of the stored
 * stopwatch. The process-wide listener, registered at the first showing, answers them while no screen is shown,
 * so a notification button keeps the notification current while another tab shows.
 */
export function stopwatchScreenShown(): () => void {
  if (!changeListenerRegistered) {
    changeListenerRegistered = true;
    ListenerManager.addOnChangeListener(stopwatchChangeKey, refreshFromStoredStopwatch);
  }
  shownScreens++;
  let shown = true;
  return () => {
    if (shown) shownScreens--;
    shown = false;
  };
}

function refreshFromStoredStopwatch(): void {
  if (shownScreens > 0) return;
  const [stored] = loadListSync('stopwatches', ClockStopwatch.itemType);
  if (!stored) {
    logger.warning('The list "stopwatches" holds no stopwatch; the notification stays as it is');
    return;
  }
  showProgressNotification(stored);
}

/** Forgets the process-wide listener and the refresh (tests). */
export function resetStopwatchProgress(): void {
  cancelRefresh();
  if (changeListenerRegistered) ListenerManager.removeOnChangeListener(stopwatchChangeKey, refreshFromStoredStopwatch);
  changeListenerRegistered = false;
  shownScreens = 0;
}
