import { type ComponentType, lazy, Suspense } from 'react';
import type { SettingGroup } from '@/settings/types/setting_group';
import { registerAlarmViewHooks } from '../data/alarm_view_hooks';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import type { DismissControlBuilder } from '../types/notification_action';
import type { NotificationActionProps } from './notification_action_label';

type TaskView = ComponentType<{ onSolve: TaskSolvedCallback; settings: SettingGroup }>;

// Each task's code loads the first time one is shown, so the start-up carries none of it.
const MathTask = lazy(() => import('./math_task').then((m) => ({ default: m.MathTask })));
const RetypeTask = lazy(() => import('./retype_task').then((m) => ({ default: m.RetypeTask })));
const SequenceTask = lazy(() => import('./sequence_task').then((m) => ({ default: m.SequenceTask })));
const MemoryTask = lazy(() => import('./memory_task').then((m) => ({ default: m.MemoryTask })));

const SlideNotificationAction = lazy(() =>
  import('./slide_notification_action').then((m) => ({ default: m.SlideNotificationAction })),
);
const ButtonsNotificationAction = lazy(() =>
  import('./buttons_notification_action').then((m) => ({ default: m.ButtonsNotificationAction })),
);
const AreaNotificationAction = lazy(() =>
  import('./area_notification_action').then((m) => ({ default: m.AreaNotificationAction })),
);

const AlarmTaskCard = lazy(() => import('./alarm_task_card').then((m) => ({ default: m.AlarmTaskCard })));
const TryAlarmTaskButton = lazy(() =>
  import('./try_alarm_task_button').then((m) => ({ default: m.TryAlarmTaskButton })),
);

const control =
  (View: ComponentType<NotificationActionProps>): DismissControlBuilder =>
  (onDismiss, onSnooze, dismissLabel, snoozeLabel) => (
    <Suspense fallback={null}>
      <View onDismiss={onDismiss} onSnooze={onSnooze} dismissLabel={dismissLabel} snoozeLabel={snoozeLabel} />
    </Suspense>
  );

const taskView = (View: TaskView) => (onSolve: TaskSolvedCallback, settings: SettingGroup) => (
  <Suspense fallback={null}>
    <View onSolve={onSolve} settings={settings} />
  </Suspense>
);

/** Fills the alarm engine's view hooks with the feature screens' views; background contexts go without them. */
export function registerAlarmViews(): void {
  registerAlarmViewHooks({
    mathTask: taskView(MathTask),
    retypeTask: taskView(RetypeTask),
    sequenceTask: taskView(SequenceTask),
    memoryTask: taskView(MemoryTask),
    alarmTaskCard: (task, options) => (
      <Suspense fallback={null}>
        <AlarmTaskCard task={task} {...options} />
      </Suspense>
    ),
    tryAlarmTaskButton: (task) => (
      <Suspense fallback={null}>
        <TryAlarmTaskButton task={task} />
      </Suspense>
    ),
    slideNotificationAction: control(SlideNotificationAction),
    buttonsNotificationAction: control(ButtonsNotificationAction),
    areaNotificationAction: control(AreaNotificationAction),
  });
}
