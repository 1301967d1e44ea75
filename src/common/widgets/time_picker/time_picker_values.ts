/** The time picker's rules on values: the 24-hour choice, the header's steps, the input kind's parsing. */

import { TimeOfDay } from '@/common/types/time_of_day';
import type { TimeFormat } from '@/common/types/time_format';
import { mod } from '@/common/utils/modulo';

export type TimePickerMode = 'hour' | 'minute';

/** The one 24-hour choice of a dialog: `device` follows the device's flag. */
export function use24HourChoice(format: TimeFormat, deviceUses24Hour: boolean): boolean {
  if (format === 'device') return deviceUses24Hour;
  return format === 'h24';
}

/** The hour one step up or down: round the day with 24-hour time, within its half of the day otherwise. */
export function stepHour(time: TimeOfDay, step: 1 | -1, use24HourDials: boolean): TimeOfDay {
  if (use24HourDials) return new TimeOfDay(mod(time.hour + step, 24), time.minute);
  const periodOffset = time.hour >= 12 ? 12 : 0;
  return new TimeOfDay(periodOffset + mod((time.hour % 12) + step, 12), time.minute);
}

export function stepMinute(time: TimeOfDay, step: 1 | -1): TimeOfDay {
  return new TimeOfDay(time.hour, mod(time.minute + step, 60));
}

/** The same time in the other half of the day. */
export function togglePeriod(time: TimeOfDay): TimeOfDay {
  return new TimeOfDay(mod(time.hour + 12, 24), time.minute);
}

function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[0-9]+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The hour typed into the input kind, or undefined. With 12-hour time the entry is 1 to 12 and keeps the half of
 * the day of the selected time.
 */
export function parseHour(text: string, selected: TimeOfDay, use24HourFormat: boolean): number | undefined {
  const value = parseInteger(text);
  if (value === undefined) return undefined;
  if (use24HourFormat) return value <= 23 ? value : undefined;
  if (value < 1 || value > 12) return undefined;
  if (selected.hour >= 12 && value !== 12) return mod(value + 12, 24);
  if (selected.hour < 12 && value === 12) return 0;
  return value;
}

export function parseMinute(text: string): number | undefined {
  const value = parseInteger(text);
  return value !== undefined && value <= 59 ? value : undefined;
}
