import Box from '@mui/material/Box';
import { CustomizeListItemScreen } from '@/common/screens/customize_list_item_screen';
import { openCustomizeScreen } from '@/common/screens/customize_screen';
import type { ViewContext } from '@/common/types/view_context';
import type { ClockTimer } from '../types/timer';
import { TimerDurationPicker } from '../widgets/timer_duration_picker';

/**
 * `_openCustomizeTimerScreen`: the customise screen over a copy of the timer (a new id, stopped, its full time),
 * with the timer's large duration atop its settings; `onSave` runs with the edited copy once it is saved.
 */
export function openTimerCustomizeScreen(
  context: ViewContext,
  timer: ClockTimer,
  onSave: (edited: ClockTimer) => unknown,
  { isNewTimer = false }: { isNewTimer?: boolean } = {},
): Promise<ClockTimer | undefined> {
  return openCustomizeScreen<ClockTimer>(
    context,
    <CustomizeListItemScreen<ClockTimer>
      item={timer}
      isNewItem={isNewTimer}
      itemPreviewBuilder={(copy) => (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <TimerDurationPicker timer={copy} />
        </Box>
      )}
    />,
    onSave,
  );
}
