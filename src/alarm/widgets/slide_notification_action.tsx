import Box from '@mui/material/Box';
import { SlideAction } from '@/common/widgets/slide_action';
import type { NotificationActionProps } from './notification_action_label';

/**
 * The slide-to-act bar: past 90 % the knob dismisses; before 10 % it snoozes, or dismisses too when there is no
 * snooze; anywhere else it springs back.
 */
export function SlideNotificationAction({ dismissLabel, snoozeLabel, onDismiss, onSnooze }: NotificationActionProps) {
  return (
    <Box sx={{ px: 1, width: '100%', boxSizing: 'border-box' }}>
      <SlideAction
        text={dismissLabel}
        leftText={onSnooze ? snoozeLabel : undefined}
        onSubmit={onDismiss}
        onLeftSubmit={onSnooze}
      />
    </Box>
  );
}
