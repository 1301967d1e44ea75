import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';
import type { NotificationAction } from '@/alarm/types/notification_action';
import { SlideNotificationAction } from '@/alarm/widgets/slide_notification_action';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { useBackGuard } from '@/common/widgets/navigator/navigator';
import { logger } from '@/developer/logic/logger';
import { dismissAlarmNotification } from '@/notifications/logic/dismiss_alarm_notification';
import { getAppSettings } from '@/settings/logic/app_settings';
import { getTimerById, getTimerOrZeroById } from '../utils/timer_id';
import { addTimeLabel } from '../widgets/timer_card';
import { TimerNotificationCard } from '../widgets/timer_notification_card';
import { timerScreenHooks } from './timer_screen_hooks';

/** The stop and add-time labels: "Stop " for one timer, "Stop All" for several; the add time of the last one. */
export function timerRingingLabels(scheduleIds: readonly number[]): { stop: string; addTime: string } {
  const last = scheduleIds.at(-1);
  return {
    stop: scheduleIds.length > 1 ? 'Stop All' : 'Stop ',
    addTime: addTimeLabel(getTimerOrZeroById(last ?? 0)),
  };
}

/** The control of "Timer" > "Dismiss Action Type"; the slide when the lookup or its builder fails. */
function buildDismissControl(scheduleIds: readonly number[], onStop: () => void, onAddTime: () => void): ReactNode {
  let labels = { stop: scheduleIds.length > 1 ? 'Stop All' : 'Stop ', addTime: '+1:00' };
  try {
    labels = timerRingingLabels(scheduleIds);
    const action = getAppSettings().getGroup('Timer').getSetting('Dismiss Action Type').value as NotificationAction;
    return action.builder(onStop, onAddTime, labels.stop, labels.addTime);
  } catch (error) {
    logger.error(`${error}`);
    return (
      <SlideNotificationAction
        dismissLabel={labels.stop}
        snoozeLabel={labels.addTime}
        onDismiss={onStop}
        onSnooze={onAddTime}
      />
    );
  }
}

export interface TimerNotificationScreenProps {
  /** The ids of the ringing timers, in the order they began to ring. */
  scheduleIds: readonly number[];
}

/**
 * The page of ringing timers: their labels above the dismiss control. Stop and the add time act on the first id
 * through the engine, which silences every ringing timer and closes this page; back leaves them ringing.
 */
export function TimerNotificationScreen({ scheduleIds }: TimerNotificationScreenProps) {
  const first = scheduleIds[0] ?? 0;
  const stop = () => {
    void dismissAlarmNotification(first, AlarmDismissType.dismiss, ScheduledNotificationType.timer);
    timerScreenHooks.showAdAfterAction();
  };
  const addTime = () => {
    void dismissAlarmNotification(first, AlarmDismissType.snooze, ScheduledNotificationType.timer);
  };
  const [control] = useState(() => buildDismissControl(scheduleIds, stop, addTime));
  useBackGuard(() => {
    timerScreenHooks.routePopped();
    return true;
  });

  const single = scheduleIds.length === 1;
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 2,
          minHeight: 0,
          pt: 4,
          px: '20px',
          pb: 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {single ? (
          <Typography
            variant="displayMedium"
            component="h1"
            sx={{
              m: 0,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {getTimerById(first)?.label ?? 'Uknown Timer'}
          </Typography>
        ) : (
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', alignSelf: 'stretch' }}>
            {scheduleIds.map((id, index) => (
              // An id may ring twice in the list; its place keeps the rows apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={`${index}-${id}`}>
                <TimerNotificationCard timer={getTimerOrZeroById(id)} />
              </li>
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 3, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {control}
      </Box>
    </Box>
  );
}
