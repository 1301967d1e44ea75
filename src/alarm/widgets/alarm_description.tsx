/*
 * Draws a centred row with the time-of-day icon and the schedule text, cut off after two lines.
 * The text comes from getAlarmScheduleDescription, which gets the user's date and time formats
 * from useDisplayFormats. The component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor, withOpacity } from '@/theme/colors';
import { getAlarmScheduleDescription } from '../logic/alarm_schedule_description';
import type { Alarm } from '../types/alarm';
import { TimeIconView } from './time_icon_view';
import { useDisplayFormats } from './use_display_formats';

/** The alarm's schedule in words beside the icon of its part of the day, atop its customise screen. */
export function AlarmDescription({ alarm }: { alarm: Alarm }) {
  const theme = useTheme();
  const context = useViewContext();
  // The formats are read through a hook in this component, so callers need not pass them. A change
  // made in place to the alarm is not noticed here; whoever makes it has to render this again.
  const { dateFormat, timeFormat } = useDisplayFormats();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <TimeIconView time={alarm.time} size={28} />
      <Box sx={{ width: 8, flex: 'none' }} />
      <Typography
        variant="displaySmall"
        sx={{
          color: cssColor(withOpacity(theme.materialColorScheme.onBackground, 0.6)),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {getAlarmScheduleDescription(context, alarm, dateFormat, timeFormat)}
      </Typography>
    </Box>
  );
}
