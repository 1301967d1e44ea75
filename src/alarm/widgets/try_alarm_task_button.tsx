/*
 * Draws a full-width card in the theme's accent fill that, when tapped, pushes a practice page
 * onto the surrounding view's navigation. The task object itself is handed over rather than a
 * copy, so the page works on the settings as they stand at the tap, saved or not.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { AlarmTask } from '../types/alarm_task';
import { NotificationActionLabel } from './notification_action_label';
import { TryAlarmTaskScreen } from '../screens/try_alarm_task_screen';

/** "Try Out": opens a practice page of the task as it is being edited. */
export function TryAlarmTaskButton({ task }: { task: AlarmTask }) {
  const { accentFill } = useTheme().componentThemes;
  const context = useViewContext();
  return (
    <CardContainer
      color={accentFill.fill}
      alignment="center"
      style={{ width: '100%', boxSizing: 'border-box' }}
      onTap={() => void context.navigation.push(<TryAlarmTaskScreen task={task} />)}
    >
      <Box sx={{ p: 2 }}>
        <NotificationActionLabel text="Try Out" />
      </Box>
    </CardContainer>
  );
}
