/*
 * Connects the alarm schemas to their React views without loading the views' code at start-up.
 * Task views, the task card and the try button load when first rendered, each behind an empty
 * Suspense fallback, while the dismiss controls can be loaded beforehand. registerAlarmViews wraps
 * them all as plain builder functions and must run before a schema is asked for its view; until
 * then the math hook, for one, yields null.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { PreloadableView } from '@/common/widgets/preloadable_view';
import type { SettingGroup } from '@/settings/types/setting_group';
import { registerAlarmViewHooks } from '../data/alarm_view_hooks';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import type { DismissControlBuilder } from '../types/notification_action';
import type { NotificationActionProps } from './notification_action_label';

type TaskView = ComponentType<{ onSolve: TaskSolvedCallback; settings: SettingGroup }>;

// Each task's code loads the first time one is shown, so the start-up carries none of it.
const MathTask = lazy(() => import('./math_task').then((m) => ({ default: m.MathTask })));
/**
 * lazy expects a module with a default export, so the named component is wrapped as one.
 */
const RetypeTask = lazy(() => import('./retype_task').then((m) => ({ default: m.RetypeTask })));
const SequenceTask = lazy(() => import('./sequence_task').then((m) => ({ default: m.SequenceTask })));
const MemoryTask = lazy(() => import('./memory_task').then((m) => ({ default: m.MemoryTask })));

// A ringing page cannot wait for its dismiss control: the page preloads them (`preloadAlarmViews`).
const slideNotificationAction = new PreloadableView(() =>
  import('./slide_notification_action').then((m) => m.SlideNotificationAction),
);
const buttonsNotificationAction = new PreloadableView(() =>
  import('./buttons_notification_action').then((m) => m.ButtonsNotificationAction),
);
const areaNotificationAction = new PreloadableView(() =>
  import('./area_notification_action').then((m) => m.AreaNotificationAction),
);

/** Loads the dismiss controls' code ahead of a ringing alarm. */
export function preloadAlarmViews(): Promise<unknown> {
  // The three loads start together, and the promise rejects as soon as one of them fails.
  return Promise.all(
    [slideNotificationAction, buttonsNotificationAction, areaNotificationAction].map((v) => v.preload()),
  );
}

const AlarmTaskCard = lazy(() => import('./alarm_task_card').then((m) => ({ default: m.AlarmTaskCard })));
const TryAlarmTaskButton = lazy(() =>
  import('./try_alarm_task_button').then((m) => ({ default: m.TryAlarmTaskButton })),
);

/**
 * Turns the hook's positional arguments into named props. An undefined onSnooze is passed on as it
 * is and means a control without a snooze part.
 */
const control =
  (view: PreloadableView<NotificationActionProps>): DismissControlBuilder =>
  (onDismiss, onSnooze, dismissLabel, snoozeLabel) =>
    view.render({ onDismiss, onSnooze, dismissLabel, snoozeLabel });

/**
 * Each view brings its own Suspense boundary, so while its code loads only its own place stays
 * empty; otherwise the nearest boundary further up would blank everything inside it.
 */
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
    // The options are spread into props, so the card receives them by name beside the task.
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
    slideNotificationAction: control(slideNotificationAction),
    buttonsNotificationAction: control(buttonsNotificationAction),
    areaNotificationAction: control(areaNotificationAction),
  });
}
