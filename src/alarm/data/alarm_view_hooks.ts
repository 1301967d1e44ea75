/**
 * The views the alarm engine's settings hand out but cannot build: they belong to the feature screens, which sit
 * above the engine. Each hook draws nothing until the screens register themselves (`registerAlarmViewHooks`), so
 * the tasks and the settings tree stand, and a background context builds them, without any view code.
 */

import type { View } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { AlarmTask } from '../types/alarm_task';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import type { DismissControlBuilder } from '../types/notification_action';

export interface AlarmTaskCardOptions {
  /** The card of a choice offered when a task is added. */
  readonly isAddCard: boolean;
  readonly onDelete?: () => void;
  readonly onDuplicate?: () => void;
}

export interface AlarmViewHooks {
  /** `MathTask`, `RetypeTask`, `SequenceTask`, `MemoryTask`: the dismiss-task views. */
  mathTask(onSolve: TaskSolvedCallback, settings: SettingGroup): View;
  retypeTask(onSolve: TaskSolvedCallback, settings: SettingGroup): View;
  sequenceTask(onSolve: TaskSolvedCallback, settings: SettingGroup): View;
  memoryTask(onSolve: TaskSolvedCallback, settings: SettingGroup): View;
  /** `AlarmTaskCard`: one task in the "Tasks" list, or a choice when adding. */
  alarmTaskCard(task: AlarmTask, options: AlarmTaskCardOptions): View;
  /** `TryAlarmTaskButton`: a button that opens a practice page of the task. */
  tryAlarmTaskButton(task: AlarmTask): View;
  /** `SlideNotificationAction`, `ButtonsNotificationAction`, `AreaNotificationAction`: the dismiss controls. */
  slideNotificationAction: DismissControlBuilder;
  buttonsNotificationAction: DismissControlBuilder;
  areaNotificationAction: DismissControlBuilder;
}

const noView = (name: string) => (): View => {
  logger.warning(`No view is registered for '${name}'`);
  return null;
};

function emptyHooks(): AlarmViewHooks {
  return {
    mathTask: noView('MathTask'),
    retypeTask: noView('RetypeTask'),
    sequenceTask: noView('SequenceTask'),
    memoryTask: noView('MemoryTask'),
    alarmTaskCard: noView('AlarmTaskCard'),
    tryAlarmTaskButton: noView('TryAlarmTaskButton'),
    slideNotificationAction: noView('SlideNotificationAction'),
    buttonsNotificationAction: noView('ButtonsNotificationAction'),
    areaNotificationAction: noView('AreaNotificationAction'),
  };
}

/** The hooks in force; read at the moment a view is built, so a later registration takes effect. */
export const alarmViewHooks: AlarmViewHooks = emptyHooks();

export function registerAlarmViewHooks(hooks: Partial<AlarmViewHooks>): void {
  Object.assign(alarmViewHooks, hooks);
}

/** Back to hooks that draw nothing (tests). */
export function resetAlarmViewHooks(): void {
  Object.assign(alarmViewHooks, emptyHooks());
}
