import type { View } from '@/common/types/view_context';

/**
 * Makes the dismiss control of a ringing page from the dismiss callback, the snooze callback (absent when there is
 * nothing to snooze: no snooze part is drawn), the dismiss label and the snooze label.
 */
export type DismissControlBuilder = (
  onDismiss: () => void,
  onSnooze: (() => void) | undefined,
  dismissLabel: string,
  snoozeLabel: string,
) => View;

/** The value of a "Dismiss Action Type" option (alarms and timers): the builder of its dismiss control. */
export class NotificationAction {
  constructor(readonly builder: DismissControlBuilder) {}
}
