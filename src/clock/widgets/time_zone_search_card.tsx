/*
 * Draws one city of the search results as a card that can be tapped, with its name and country on
 * the left and its time and UTC offset on the right. The caller decides whether the city is a
 * favourite, and that one flag sets the colour, the elevation and what a tap does. A zone the
 * runtime does not know gets an error mark in place of the time and offset.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { CardContainer } from '@/common/widgets/card_container';
import { DigitalClock } from '@/common/widgets/clock/digital_clock';
import { useViewContext } from '@/common/widgets/use_view_context';
import { now } from '@/platform/clock/clock';
import { cssColor, withOpacity } from '@/theme/colors';
import type { City } from '../types/city';
import { gmtOffsetText, isKnownTimezone } from '../utils/timezone_utils';
import { ZoneErrorMark } from './zone_error_mark';

export interface TimeZoneSearchCardProps {
  city: City;
  /** Already a favourite: dimmed, and a tap says so instead of choosing it. */
  isFavorite: boolean;
  /**
   * Called for a city that is not yet a favourite; for a favourite the card handles the tap
   * itself.
   */
  onTap: () => void;
}

/** A search result: the city, its country, its time and its offset from UTC; a button. */
export function TimeZoneSearchCard({ city, isFavorite, onTap }: TimeZoneSearchCardProps) {
  const theme = useTheme();
  const context = useViewContext();
  // Left undefined for other cities, so that the clock and the texts keep their usual colours.
  const argb = isFavorite ? withOpacity(theme.materialColorScheme.onBackground, 0.6) : undefined;
  // The same colour as a CSS string for the texts; the clock takes the numeric form.
  const color = argb === undefined ? undefined : cssColor(argb);
  // Checked before drawing, since both the clock and the offset text are given the zone name.
  const known = isKnownTimezone(city.timezone);
  const tap = () => {
    // Any message still showing is taken away first, whether the tap then chooses the city or
    // brings up a new message.
    context.hideCurrentSnackBar();
    if (isFavorite) context.showSnackBar(context.localizations.cityAlreadyInFavorites);
    else onTap();
  };
  return (
    <CardContainer
      elevationMultiplier={isFavorite ? 0.5 : 1}
      onTap={tap}
      aria-label={`${city.name}, ${city.country}`}
      style={{ width: '100%' }}
    >
      <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography variant="displaySmall" noWrap sx={{ color }}>
            {city.name}
          </Typography>
          <Typography variant="bodyMedium" noWrap sx={{ color }}>
            {city.country}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {known ? (
            <>
              <DigitalClock
                location={city.timezone}
                scale={0.3}
                showDate={false}
                showSeconds={false}
                alignment="start"
                color={argb}
              />
              <Typography variant="bodyMedium" sx={{ color }}>
                {gmtOffsetText(city.timezone, now())}
              </Typography>
            </>
          ) : (
            <ZoneErrorMark city={city.name} zone={city.timezone} />
          )}
        </Box>
      </Box>
    </CardContainer>
  );
}
