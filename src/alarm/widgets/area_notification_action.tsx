/*
 * Fills the space left in a column with one or two large tappable cards. Both come from the same
 * local helper and differ only in label, callback and share of the height. The snooze card depends
 * on onSnooze alone, not on its label.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CardContainer } from '@/common/widgets/card_container';
import { NotificationActionLabel, type NotificationActionProps } from './notification_action_label';

/** The rest of the column: a large dismiss area over a smaller snooze area when there is one. */
export function AreaNotificationAction({ dismissLabel, snoozeLabel, onDismiss, onSnooze }: NotificationActionProps) {
  const { accentFill } = useTheme().componentThemes;
  // The flex value is a share of the free height. With 308 pixels inside the padding, the 8 pixel
  // gap leaves 300: 200 for dismiss and 100 for snooze. Without snooze, dismiss takes it all.
  const area = (label: string, onTap: () => void, flex: number) => (
    <CardContainer
      color={accentFill.fill}
      onTap={onTap}
      alignment="center"
      aria-label={label}
      margin={0}
      style={{ flex, width: '100%' }}
    >
      <NotificationActionLabel text={label} />
    </CardContainer>
  );
  return (
    <Box sx={{ flex: 1, width: '100%', p: 2, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      {area(dismissLabel, onDismiss, 2)}
      {onSnooze && (
        <>
          <Box sx={{ height: 8, flex: 'none' }} />
          {area(snoozeLabel, onSnooze, 1)}
        </>
      )}
    </Box>
  );
}
