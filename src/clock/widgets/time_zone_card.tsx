import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { getDeletePopupAction } from '@/common/widgets/card_actions';
import { CardEditMenu } from '@/common/widgets/card_edit_menu';
import { DigitalClock } from '@/common/widgets/clock/digital_clock';
import { useSecondTick } from '@/common/widgets/clock/use_second_tick';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { now } from '@/platform/clock/clock';
import { cssColor, withOpacity } from '@/theme/colors';
import type { City } from '../types/city';
import { formatTimeOffset, isKnownTimezone, offsetFromDeviceHours } from '../utils/timezone_utils';
import { ZoneErrorMark } from './zone_error_mark';

/** "Same time", or how many hours the city is ahead of or behind the device ("5.5h ahead", "3h behind"). */
export function getOffsetDescription(texts: AppLocalizations, offsetHours: number): string {
  if (offsetHours === 0) return texts.sameTime;
  return texts.relativeTime(formatTimeOffset(Math.abs(offsetHours)), offsetHours < 0 ? 'behind' : 'ahead');
}

/** The offset text, redrawn at each whole second with the offset of that moment (a daylight-saving change shows). */
function OffsetText({ zone }: { zone: string }) {
  useSecondTick();
  const theme = useTheme();
  const context = useViewContext();
  return (
    <Typography
      variant="bodyMedium"
      noWrap
      sx={{ lineHeight: 0.5, py: 1, color: cssColor(withOpacity(theme.materialColorScheme.onSurface, 0.8)) }}
    >
      {getOffsetDescription(context.localizations, offsetFromDeviceHours(zone, now()))}
    </Typography>
  );
}

/** A favourite city: its time, its name, how far it is from the device and a menu to delete it. */
export function TimeZoneCard({ city, onDelete }: { city: City; onDelete: () => void }) {
  const theme = useTheme();
  const context = useViewContext();
  const known = isKnownTimezone(city.timezone);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box
        sx={{ flex: 1, minWidth: 0, pl: 2, pt: 1, pr: 1, pb: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}
      >
        {known ? (
          <DigitalClock location={city.timezone} scale={0.4} showDate={false} showSeconds={false} alignment="start" />
        ) : (
          <ZoneErrorMark city={city.name} zone={city.timezone} />
        )}
        <Typography
          variant="displaySmall"
          noWrap
          sx={{ color: cssColor(withOpacity(theme.materialColorScheme.onSurface, 0.8)) }}
        >
          {city.name}
        </Typography>
      </Box>
      <Box sx={{ pt: 1.5, pr: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {known && <OffsetText zone={city.timezone} />}
        <CardEditMenu actions={[getDeletePopupAction(context, onDelete, theme)]} />
      </Box>
    </Box>
  );
}
