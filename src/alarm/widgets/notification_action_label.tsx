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

/** A dismiss control's text: title-medium in the on-primary colour, standing on the primary colour. */
export function NotificationActionLabel({ text }: { text: string }) {
  const scheme = useTheme().materialColorScheme;
  return (
    <Typography variant="titleMedium" component="span" sx={{ color: cssColor(scheme.onPrimary) }}>
      {text}
    </Typography>
  );
}
