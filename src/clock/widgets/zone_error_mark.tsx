import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { logger } from '@/developer/logic/logger';
import { cssColor } from '@/theme/colors';

/**
 * Stands for the clock of a city whose zone the browser does not know: the city stays listed, marked, and the
 * zone is logged once when the mark is shown.
 */
export function ZoneErrorMark({ city, zone }: { city: string; zone: string }) {
  const theme = useTheme();
  useEffect(() => {
    logger.error(`Unknown time zone "${zone}" of the city ${city}`);
  }, [city, zone]);
  return (
    <ErrorOutlineRounded
      role="img"
      aria-label={`${city}: ${zone}?`}
      data-testid="zone-error"
      sx={{ color: cssColor(theme.materialColorScheme.error) }}
    />
  );
}
