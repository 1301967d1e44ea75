import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { ViewContext } from '@/common/types/view_context';
import type { DurationPickerType } from '@/settings/types/duration_picker_type';
import type { TimeDuration } from '@/timer/types/time_duration';
import type { TimerPreset } from '@/timer/types/timer_preset';
import { durationPickerViews } from './duration_picker_views';
import { DurationSpinner } from './duration_spinner';

/** The side of the rings and the width of the wheel: the screen less 64, or less when the box given is smaller. */
const pickerWidth = 'min(calc(100vw - 64px), 100%)';

/**
 * The duration picker of the kind given, starting at `duration` and reporting every change. The wheel is keyed by
 * the preset: a rebuild for the same preset keeps where the user turned it, another preset starts a new wheel.
 */
export function getDurationPicker(
  _context: ViewContext,
  kind: DurationPickerType,
  duration: TimeDuration,
  onChange: (duration: TimeDuration) => void,
  { preset }: { preset?: TimerPreset } = {},
): ReactElement {
  const views = durationPickerViews();
  if (kind === 'numpad' && views) return <views.numpad duration={duration} onChange={onChange} />;
  if (kind === 'rings' && views) {
    return (
      <Box sx={{ width: pickerWidth, aspectRatio: '1', mx: 'auto' }}>
        <views.rings duration={duration} onChange={onChange} />
      </Box>
    );
  }
  return (
    <Box sx={{ width: pickerWidth, height: 220, mx: 'auto' }}>
      <DurationSpinner key={String(preset?.id ?? '')} initialDuration={duration} onChange={onChange} />
    </Box>
  );
}
