import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import type { TimeDuration } from '@/timer/types/time_duration';
import type { Lap } from '../types/lap';

const tabular = { fontVariantNumeric: 'tabular-nums' } as const;

/** A lap's row: its number, its time large and the elapsed time at its end (or now). */
export function LapRow({
  number,
  lapTime,
  elapsedTime,
}: {
  number: number;
  lapTime: TimeDuration;
  elapsedTime: TimeDuration;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
      <Typography variant="bodyLarge" component="span" sx={tabular}>
        {number}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography variant="displaySmall" component="span" sx={tabular}>
          {lapTime.toTimeString({ showMilliseconds: true })}
        </Typography>
        <Typography variant="bodyMedium" component="span" sx={tabular}>
          {`${texts.elapsedTime}: ${elapsedTime.toTimeString({ showMilliseconds: true })}`}
        </Typography>
      </Box>
    </Box>
  );
}

/** A finished lap; it draws only when its lap changes, never with the running time. */
export const LapCard = memo(function LapCard({ lap }: { lap: Lap }) {
  return <LapRow number={lap.number} lapTime={lap.lapTime} elapsedTime={lap.elapsedTime} />;
});
