import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '@/theme/colors';

/** The fields every dismiss control is made from. */
export interface NotificationActionProps {
  dismissLabel: string;
  snoozeLabel: string;
  onDismiss: () => void;
  /** Absent: the control has no snooze part. */
  onSnooze?: () => void;
}

/** A dismiss control's text: title-medium in the text colour of the accent fill it stands on. */
export function NotificationActionLabel({ text }: { text: string }) {
  const { accentFill } = useTheme().componentThemes;
  return (
    <Typography variant="titleMedium" component="span" sx={{ color: cssColor(accentFill.text) }}>
      {text}
    </Typography>
  );
}
