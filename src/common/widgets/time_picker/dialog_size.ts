import type { TimePickerType } from '@/settings/types/time_picker_type';
import type { Orientation } from './day_period_control';

/** The dialog's width and height for a kind; the text scale counts up to 1.2. */
export function dialogSize(
  kind: TimePickerType,
  orientation: Orientation,
  textScaleFactor: number,
  compactTapTargets = false,
): { width: number; height: number } {
  const scale = Math.min(textScaleFactor, 1.2);
  if (kind !== 'dial') return { width: 328, height: 226 * scale };
  if (orientation === 'portrait') return { width: 328, height: (compactTapTargets ? 484 : 496) * scale };
  return { width: 528 * scale, height: (compactTapTargets ? 304 : 316) * scale };
}
