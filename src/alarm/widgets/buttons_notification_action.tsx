/*
 * Draws snooze and dismiss as equally styled cards sized by their labels, both made by one local
 * helper. The presence of onSnooze decides whether the snooze button is drawn.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CardContainer } from '@/common/widgets/card_container';
import { NotificationActionLabel, type NotificationActionProps } from './notification_action_label';

/** A centred row of buttons: snooze first when there is one, then dismiss. */
export function ButtonsNotificationAction({ dismissLabel, snoozeLabel, onDismiss, onSnooze }: NotificationActionProps) {
  const { accentFill } = useTheme().componentThemes;
  const button = (label: string, onTap: () => void) => (
    <CardContainer color={accentFill.fill} onTap={onTap} aria-label={label}>
      <Box sx={{ p: 4 }}>
        <NotificationActionLabel text={label} />
      </Box>
    </CardContainer>
  );
  // Wrapping lets long labels move the second button to a new line instead of overflowing a narrow
  // screen.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
      {onSnooze && button(snoozeLabel, onSnooze)}
      {button(dismissLabel, onDismiss)}
    </Box>
  );
}
