import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppLocale } from '@/l10n/app_locale';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { formatDatePattern } from '@/settings/data/locale_date_pattern';
import { cssColor } from '@/theme/colors';

export interface TimeDisplayProps {
  dateTime: Date;
  /** A date-time pattern ("HH:mm", "ss", "a"). */
  format: string;
  fontSize: number;
  /** The line height as a factor of the size; absent, the style's own. */
  height?: number;
  /** ARGB; absent, the style's colour. */
  color?: number;
  /** The zone whose time is shown (an IANA name); absent, local time. */
  timeZone?: string;
}

function languageOf(localeName: string): string {
  return AppLocale.parse(localeName).languageCode;
}

/**
 * Makes the formatters of the clock texts of the locale ahead of their first draw, which takes milliseconds of its
 * own: a ringing page draws its clock in its first frame.
 */
export function prepareTimeDisplays(localeName: string): void {
  const language = languageOf(localeName);
  const date = new Date();
  for (const format of ['h:mm a', 'HH:mm']) formatDatePattern(date, format, language);
}

/** One formatted text of a clock, in the language of the view tree and the theme's small display style. */
export function TimeDisplay({ dateTime, format, fontSize, height, color, timeZone }: TimeDisplayProps) {
  const theme = useTheme();
  const localeName = useAppLocalizations().localeName;
  const language = useMemo(() => languageOf(localeName), [localeName]);
  // Plain inline styles: sixty city clocks redraw this text every second.
  return (
    <span
      style={{
        ...theme.typography.displaySmall,
        fontSize,
        lineHeight: height ?? theme.typography.displaySmall.lineHeight,
        color: color === undefined ? cssColor(theme.materialColorScheme.onBackground) : cssColor(color),
        whiteSpace: 'nowrap',
      }}
    >
      {formatDatePattern(dateTime, format, language, timeZone)}
    </span>
  );
}
