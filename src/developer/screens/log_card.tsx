import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LogLevel } from '@/developer/logic/logger';
import type { Log } from '@/developer/types/log';
import { cssColor, isLightColor } from '@/theme/colors';

/** The badge colours of one level. */
export interface LevelColor {
  readonly background: number;
  readonly text: number;
}

const black = 0xff000000;
const white = 0xffffffff;

/**
 * White text where it stays legible on the level's colour, black where it would not (grey, blue, orange and red
 * are too light for small white text).
 */
const badge = (background: number): LevelColor => ({ background, text: isLightColor(background) ? black : white });

/** The badge colours by level: the primary shades of brown, grey, blue, orange, red and purple. */
export const levelColors: ReadonlyMap<LogLevel, LevelColor> = new Map([
  [LogLevel.debug, badge(0xff795548)],
  [LogLevel.trace, badge(0xff9e9e9e)],
  [LogLevel.info, badge(0xff2196f3)],
  [LogLevel.warning, badge(0xffff9800)],
  [LogLevel.error, badge(0xfff44336)],
  [LogLevel.fatal, badge(0xff9c27b0)],
]);

/** "yyyy-MM-dd | kk:mm:ss": the hour runs from 1 to 24, so the first hour after midnight reads 24. */
export function logCardDateTime(dateTime: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const hour = dateTime.getHours() === 0 ? 24 : dateTime.getHours();
  return (
    `${String(dateTime.getFullYear()).padStart(4, '0')}-${two(dateTime.getMonth() + 1)}-${two(dateTime.getDate())}` +
    ` | ${two(hour)}:${two(dateTime.getMinutes())}:${two(dateTime.getSeconds())}`
  );
}

/** One entry of the log: the level badge and the time, and below them the message with all its lines. */
export function LogCard({ log }: { log: Log }) {
  const colors = levelColors.get(log.level);
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5, textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="span"
          variant="bodySmall"
          data-testid="log-level"
          sx={{
            px: 0.75,
            borderRadius: '4px',
            ...(colors ? { bgcolor: cssColor(colors.background), color: cssColor(colors.text) } : {}),
          }}
        >
          {log.level.name}
        </Typography>
        <Typography component="span" variant="bodySmall">
          {logCardDateTime(log.dateTime)}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {log.message}
      </Typography>
    </Box>
  );
}
