import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { DigitalClock } from '@/common/widgets/clock/digital_clock';
import { useBackGuard, useCloseRoute } from '@/common/widgets/navigator/navigator';
import { logger } from '@/developer/logic/logger';
import { dismissAlarmNotification } from '@/notifications/logic/dismiss_alarm_notification';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { getAppSettings } from '@/settings/logic/app_settings';
import { getAlarmById } from '../logic/alarm_lookups';
import { setAlarmVolumePortName } from '../logic/ringing_ports';
import type { Alarm } from '../types/alarm';
import { AlarmDismissType } from '../types/alarm_dismiss_type';
import type { NotificationAction } from '../types/notification_action';
import { SlideNotificationAction } from '../widgets/slide_notification_action';
import { alarmNotificationScreenHooks } from './alarm_notification_screen_hooks';
import { useNeedsUserGesture } from './use_needs_user_gesture';

export interface AlarmNotificationScreenProps {
  /** A platform alarm id of the ringing alarm. */
  scheduleId: number;
  /** -1 starts with the dismiss control, 0 with the first task. */
  initialIndex: number;
  /** When given, the end of the steps runs it and closes the page instead of the engine's dismissal. */
  onPop?: () => void;
  dismissType?: AlarmDismissType;
}

const dismissLabel = 'Dismiss';
const snoozeLabel = 'Snooze';

/** The dismiss control of "Alarm" > "Dismiss Action Type"; the slide when the lookup or its builder fails. */
function buildDismissControl(onDismiss: () => void, onSnooze: (() => void) | undefined): ReactNode {
  try {
    const action = getAppSettings().getGroup('Alarm').getSetting('Dismiss Action Type').value as NotificationAction;
    return action.builder(onDismiss, onSnooze, dismissLabel, snoozeLabel);
  } catch (error) {
    logger.error(`${error}`);
    return (
      <SlideNotificationAction
        dismissLabel={dismissLabel}
        snoozeLabel={snoozeLabel}
        onDismiss={onDismiss}
        onSnooze={onSnooze}
      />
    );
  }
}

function sendVolume(percent: number): void {
  // Dropped when nothing rings, as when the alarm card runs the tasks.
  namedPortsService.get().send(setAlarmVolumePortName, [percent]);
}

interface Page {
  readonly alarm: Alarm | undefined;
  readonly control: ReactNode;
}

/**
 * The full-screen page of a ringing alarm: the dismiss control (unless it starts with the tasks), then each dismiss
 * task in turn, then the engine's dismissal. Only the step on screen moves the page on, once: a second tap on
 * Dismiss or a late solve skips nothing. Back leaves the page and the alarm keeps ringing.
 */
export function AlarmNotificationScreen({
  scheduleId,
  initialIndex,
  onPop,
  dismissType = AlarmDismissType.dismiss,
}: AlarmNotificationScreenProps) {
  const closeRoute = useCloseRoute();
  const needsGesture = useNeedsUserGesture();
  // The index of the next step; only a callback made for that index advances.
  const index = useRef(initialIndex);
  const ended = useRef(false);

  const dismiss = (type: AlarmDismissType) => {
    void dismissAlarmNotification(scheduleId, type, ScheduledNotificationType.alarm);
    alarmNotificationScreenHooks.showAdAfterAction();
  };

  /** The view and volume of a step: the control, then each task afresh; none past the last task. */
  const stepOf = (alarm: Alarm, step: number): { view: ReactNode; volume: number } | undefined => {
    if (step < 0) return { view: page.control, volume: alarm.volume };
    const task = alarm.tasks[step];
    if (!task) return undefined;
    return { view: task.builder(() => advance(step + 1)), volume: (alarm.volume * alarm.volumeDuringTasks) / 100 };
  };

  const advance = (from: number) => {
    if (ended.current || from !== index.current || !page.alarm) return;
    const step = index.current;
    index.current = step + 1;
    const next = stepOf(page.alarm, step);
    if (next) {
      sendVolume(next.volume);
      setShown({ step, view: next.view });
    } else {
      ended.current = true;
      if (onPop) {
        onPop();
        closeRoute(true);
      } else {
        dismiss(dismissType);
      }
    }
  };

  const snooze = () => {
    if (ended.current) return;
    ended.current = true;
    dismiss(AlarmDismissType.snooze);
  };

  const [page] = useState<Page>(() => {
    const alarm = getAlarmById(scheduleId);
    if (!alarm) return { alarm, control: null };
    // The control's dismiss is the step after the control's own.
    return {
      alarm,
      control: buildDismissControl(() => advance(initialIndex + 1), alarm.canBeSnoozed ? snooze : undefined),
    };
  });

  // The first step is drawn at once, in the page's first frame; its volume is sent once the page is shown.
  const [first] = useState(() => {
    const step = page.alarm ? stepOf(page.alarm, initialIndex) : undefined;
    if (step) index.current = initialIndex + 1;
    return step;
  });
  const [shown, setShown] = useState<{ step: number; view: ReactNode } | undefined>(
    first && { step: initialIndex, view: first.view },
  );

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page starts once
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!page.alarm) {
      ended.current = true;
      void dismissAlarmNotification(scheduleId, dismissType, ScheduledNotificationType.alarm);
      return;
    }
    // A first step past the last task ends the page at once.
    if (first) sendVolume(first.volume);
    else advance(initialIndex);
  }, []);

  useBackGuard(() => {
    alarmNotificationScreenHooks.routePopped();
    return true;
  });

  const alarm = page.alarm;
  if (!alarm || !shown) return <Box sx={{ height: '100dvh' }} />;
  const showHeader = index.current < 1;
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {showHeader && (
        <Box sx={{ flex: 2, px: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }} />
          {alarm.label !== '' && (
            <Typography
              variant="displayMedium"
              component="p"
              sx={{
                m: 0,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {alarm.label}
            </Typography>
          )}
          <Box sx={{ height: 8 }} />
          <DigitalClock alignment="center" scale={1} showDate={false} showSeconds={false} />
          <Box sx={{ height: 8 }} />
          <Typography variant="headlineMedium" component="h1">
            Alarm
          </Typography>
        </Box>
      )}
      {needsGesture && (
        <Typography variant="bodyLarge" role="status" sx={{ textAlign: 'center', px: 2 }}>
          Tap anywhere to hear the alarm
        </Typography>
      )}
      <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 0 }}>
        <Fragment key={shown.step}>{shown.view}</Fragment>
      </Box>
    </Box>
  );
}
