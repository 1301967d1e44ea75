import Box from '@mui/material/Box';
import { type ReactElement, Suspense } from 'react';
import type { ViewContext } from '@/common/types/view_context';
import type { DurationPickerType } from '@/settings/types/duration_picker_type';
import type { TimeDuration } from '@/timer/types/time_duration';
import type { TimerPreset } from '@/timer/types/timer_preset';
import { durationPickerViews } from './duration_picker_views';
import { DurationSpinner } from './duration_spinner';

/** The width of the wheel: the screen less 64, or less when the box given is narrower. */
const pickerWidth = 'calc(100vw - 64px)';
/**
 * The side of the rings: the screen's smaller side less 64 (less 20 of the height), but never more than the box
 * given, nor more than leaves room in the window for the duration text and the dialog's buttons.
 */
const ringsSide = 'min(calc(100vw - 64px), calc(100dvh - 160px))';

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
  const { rings: Rings, numpad: Numpad } = durationPickerViews() ?? {};
  if (kind === 'numpad' && Numpad) {
    return (
      <Suspense fallback={null}>
        <Numpad duration={duration} onChange={onChange} />
      </Suspense>
    );
  }
  if (kind === 'rings' && Rings) {
    return (
      <Box sx={{ width: ringsSide, maxWidth: '100%', aspectRatio: '1', mx: 'auto' }}>
        <Suspense fallback={null}>
          <Rings duration={duration} onChange={onChange} />
        </Suspense>
      </Box>
    );
  }
  return (
    <Box sx={{ width: pickerWidth, maxWidth: '100%', height: 220, mx: 'auto' }}>
      <DurationSpinner key={String(preset?.id ?? '')} initialDuration={duration} onChange={onChange} />
    </Box>
  );
}
