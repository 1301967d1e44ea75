import Box from '@mui/material/Box';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import type { AlarmTask } from '../types/alarm_task';

/**
 * A rehearsal of a task with its settings as they stand, saved or not: solving it closes this page only; nothing
 * rings and nothing is dismissed.
 */
export function TryAlarmTaskScreen({ task }: { task: AlarmTask }) {
  const close = useCloseRoute();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {task.builder(() => close())}
      </Box>
    </Box>
  );
}
