/*
 * Lays out a digital clock for one instant from several separately sized texts: the time, the day
 * period, the seconds and the long date. Settings and the device's 24-hour flag decide the pattern
 * of the time and what stands above the seconds. The instant and zone are passed unchanged to each
 * text, which does its own formatting, so the parts agree with one another.
 */
import { useTheme } from '@mui/material/styles';
import type { ElementAlignment } from '@/common/types/element_alignment';
import { TimeFormat } from '@/common/types/time_format';
import { getTimeFormatString } from '@/common/utils/time_format_string';
import { longDateFormatPatterns } from '@/settings/data/date_format_options';
import { withOpacity } from '@/theme/colors';
import { useAlwaysUse24HourFormat } from '../always_use_24_hour_format';
import { useSettingAtPath } from '../use_setting_at_path';
import { TimeDisplay } from './time_display';

export interface DigitalClockDisplayProps {
  dateTime: Date;
  /**
   * Multiplies every font size and gap alike: the time is 72 high at scale 1 and 28.8 at 0.4.
   */
  scale: number;
  showDate: boolean;
  showSeconds: boolean;
  /**
   * When absent, the time texts fall back to their own default and the date takes the background's
   * text colour at 0.8 opacity.
   */
  color?: number;
  alignment: ElementAlignment;
  timeZone?: string;
}

/**
 * The digital face of one instant: the time without the day period, then the day period and the seconds stacked
 * beside it, and the long date below. Follows "Time Format" and "Long Date Format" as soon as either changes.
 */
export function DigitalClockDisplay({
  dateTime,
  scale: k,
  showDate,
  showSeconds,
  color,
  alignment,
  timeZone,
}: DigitalClockDisplayProps) {
  const theme = useTheme();
  const timeFormat = useSettingAtPath<TimeFormat>(['General', 'Display', 'Time Format'], TimeFormat.h12);
  const longDateFormat = useSettingAtPath(['General', 'Display', 'Long Date Format'], longDateFormatPatterns[0]!);
  const deviceUses24Hour = useAlwaysUse24HourFormat();
  // Settles "device" into one of the two formats for the layout below. The pattern is made from
  // the unsettled setting and the same device flag, so both must come to the same answer or a day
  // period could stand beside a 24-hour time.
  const resolved = timeFormat === 'device' ? (deviceUses24Hour ? 'h24' : 'h12') : timeFormat;
  const pattern = getTimeFormatString({ alwaysUse24HourFormat: deviceUses24Hour }, timeFormat, {
    showMeridiem: false,
  });
  // Anything other than "center" is laid out from the start.
  const items = alignment === 'center' ? 'center' : 'flex-start';
  const shown = { dateTime, timeZone };

  // Stays null for 24 hours without seconds, where nothing stands beside the time. With 12 hours
  // the day period is 32 high alone and shrinks to 24 when it shares the column with the seconds.
  let periodRow: React.ReactNode = null;
  if (resolved === 'h12') {
    periodRow = (
      <div style={{ display: 'flex' }}>
        <TimeDisplay {...shown} format="a" fontSize={(showSeconds ? 24 : 32) * k} height={1} color={color} />
        {showSeconds && <div style={{ width: 16 * k }} />}
      </div>
    );
  } else if (showSeconds) {
    // Fills the day period's place above the seconds. The column is reversed, so this row comes
    // after the seconds in the markup but stands over them.
    periodRow = <div data-testid="period-gap" style={{ width: 56 * k }} />;
  }

  return (
    // Plain inline styles: sixty city clocks redraw every second.
    <div data-testid="digital-clock" style={{ display: 'flex', flexDirection: 'column', alignItems: items }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: items }}>
        <TimeDisplay {...shown} format={pattern} fontSize={72 * k} height={showDate ? 0.75 : undefined} color={color} />
        <div style={{ width: 4 * k }} />
        <div style={{ display: 'flex', flexDirection: 'column-reverse', alignItems: 'flex-start' }}>
          {showSeconds && <TimeDisplay {...shown} format="ss" fontSize={36 * k} height={1} color={color} />}
          {periodRow}
        </div>
      </div>
      {showDate && (
        <>
          <div style={{ height: 4 * k }} />
          <TimeDisplay
            {...shown}
            format={longDateFormat}
            fontSize={16 * k}
            height={1}
            color={color ?? withOpacity(theme.materialColorScheme.onBackground, 0.8)}
          />
        </>
      )}
    </div>
  );
}
