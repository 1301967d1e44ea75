import type { TimeFormat } from '@/common/types/time_format';
import type { ViewContext } from '@/common/types/view_context';

export interface TimeFormatStringOptions {
  /** The text between hours and minutes; "default" stands for ":". */
  separator?: string;
  /** Whether a 12-hour pattern ends in the day period (" a"). */
  showMeridiem?: boolean;
}

/** The date pattern of a clock time: "h:mm a" or "HH:mm" by default; `device` follows the context's 24-hour flag. */
export function getTimeFormatString(
  context: Pick<ViewContext, 'alwaysUse24HourFormat'>,
  format: TimeFormat,
  { separator = 'default', showMeridiem = true }: TimeFormatStringOptions = {},
): string {
  const resolved = format === 'device' ? (context.alwaysUse24HourFormat ? 'h24' : 'h12') : format;
  const between = separator === 'default' ? ':' : separator;
  if (resolved === 'h24') return `HH${between}mm`;
  return `h${between}mm${showMeridiem ? ' a' : ''}`;
}
