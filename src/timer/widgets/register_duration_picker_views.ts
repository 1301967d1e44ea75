import { lazy } from 'react';
import { setDurationPickerViews } from '@/common/widgets/duration_picker/duration_picker_views';

/** Hands the numpad and the rings to the duration pickers, each loaded the first time it is shown. */
export function registerDurationPickerViews(): void {
  setDurationPickerViews({
    rings: lazy(() => import('./dial_duration_picker').then((m) => ({ default: m.DialDurationPicker }))),
    numpad: lazy(() => import('./numpad_duration_picker').then((m) => ({ default: m.NumpadDurationPicker }))),
  });
}
