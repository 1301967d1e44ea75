import { type ComponentType, lazy, Suspense } from 'react';
import type { SettingGroup } from '@/settings/types/setting_group';
import { registerAlarmViewHooks } from '../data/alarm_view_hooks';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';

type TaskView = ComponentType<{ onSolve: TaskSolvedCallback; settings: SettingGroup }>;

// Each task's code loads the first time one is shown, so the start-up carries none of it.
const MathTask = lazy(() => import('./math_task').then((m) => ({ default: m.MathTask })));
const RetypeTask = lazy(() => import('./retype_task').then((m) => ({ default: m.RetypeTask })));
const SequenceTask = lazy(() => import('./sequence_task').then((m) => ({ default: m.SequenceTask })));
const MemoryTask = lazy(() => import('./memory_task').then((m) => ({ default: m.MemoryTask })));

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
  });
}
