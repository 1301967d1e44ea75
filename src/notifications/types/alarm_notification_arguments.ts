import type { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';

/** The arguments of the route of a ringing page. */
export interface AlarmNotificationArguments {
  /** The ringing alarm's schedule id (one), or the ids of all ringing timers. */
  scheduleIds: readonly number[];
  /** Opened only to have the alarm's dismiss tasks done before the dismiss type takes effect. */
  tasksOnly: boolean;
  /** What the page applies once its dismiss control or the tasks are done. */
  dismissType: AlarmDismissType;
}
