import type { ComponentType } from 'react';
import type { TimeDuration } from '@/timer/types/time_duration';

export interface DurationPickerViewProps {
  duration: TimeDuration;
  onChange: (duration: TimeDuration) => void;
}

export interface DurationPickerViews {
  rings?: ComponentType<DurationPickerViewProps>;
  numpad?: ComponentType<DurationPickerViewProps>;
}

let views: DurationPickerViews | undefined;

/**
 * The rings and the numpad are timer views, a floor above this one; they hand themselves in here (lazily loaded)
 * so `getDurationPicker` can build them without importing upwards. A kind not handed in shows the wheel.
 */
export function setDurationPickerViews(next: DurationPickerViews | undefined): void {
  views = next;
}

export function durationPickerViews(): DurationPickerViews | undefined {
  return views;
}
