import Box from '@mui/material/Box';
import { CustomizeScreen, openCustomizeScreen } from '@/common/screens/customize_screen';
import type { ViewContext } from '@/common/types/view_context';
import type { ClockTimer } from '../types/timer';
import { TimerDurationPicker } from '../widgets/timer_duration_picker';

/**
 * `_openCustomizeTimerScreen`: the customise screen over a copy of the timer (a new id, stopped, its full time),
 * with the timer's large duration atop; `onSave` runs with the edited copy once it is saved.
 */
export function openTimerCustomizeScreen(
  context: ViewContext,
  timer: ClockTimer,
  onSave: (edited: ClockTimer) => unknown,
  { isNewTimer = false }: { isNewTimer?: boolean } = {},
): Promise<ClockTimer | undefined> {
  return openCustomizeScreen<ClockTimer>(
    context,
    <CustomizeScreen<ClockTimer>
      item={timer}
      isNewItem={isNewTimer}
      builder={(_context, copy) => (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <TimerDurationPicker timer={copy} />
        </Box>
      )}
    />,
    onSave,
  );
}
