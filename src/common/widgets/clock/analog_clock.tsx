/*
 * Draws a round clock face inside a circular card, either for an instant handed in or live for the
 * current time. The live variant renders again with the second tick, reads the clock during that
 * render and passes the instant on to the single-instant variant. That one takes the card's
 * decoration and the hand, tick and number colours from the theme, and leaves the drawing to the
 * memoized painter.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { getCardColor, getCardDecoration } from '@/common/logic/card_decoration';
import type { ClockNumbersType, ClockNumeralType, ClockTicksType } from '@/common/types/clock_types';
import { now } from '@/platform/clock/clock';
import { withOpacity } from '@/theme/colors';
import { cardDecorationStyle } from '../card_decoration_style';
import { AnalogClockPainter } from './analog_clock_painter';
import { useSecondTick } from './use_second_tick';

export interface AnalogClockProps {
  showDigitalClock: boolean;
  ticksType: ClockTicksType;
  numbersType: ClockNumbersType;
  numeralType: ClockNumeralType;
  showSecondHand: boolean;
}

/**
 * The side of the card's box; the painted canvas may be smaller, as a border drawn inside takes
 * its room from it.
 */
const faceSize = 220;

export interface AnalogClockDisplayProps extends AnalogClockProps {
  dateTime: Date;
}

/** The round face of one instant: a circular card holding the painted clock. */
export function AnalogClockDisplay({ dateTime, ...choices }: AnalogClockDisplayProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const decoration = getCardDecoration(theme, { boxShape: 'circle', color: getCardColor(theme) });
  // An inside border takes its width on both sides: a width of 2 gives 4 and leaves a canvas of
  // 216. An outside border or none gives 0.
  const inside = decoration.border && !decoration.border.outside ? 2 * decoration.border.width : 0;
  return (
    <Box
      data-testid="analog-clock"
      sx={{
        width: faceSize,
        height: faceSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...cardDecorationStyle(decoration),
      }}
    >
      <AnalogClockPainter
        time={dateTime}
        {...choices}
        hourHandColor={scheme.onSurface}
        minuteHandColor={scheme.onSurface}
        secondHandColor={scheme.primary}
        tickColor={withOpacity(scheme.onSurface, 0.6)}
        digitalClockColor={withOpacity(scheme.onSurface, 0.6)}
        numberColor={scheme.onSurface}
        size={Math.max(48, faceSize - inside)}
      />
    </Box>
  );
}

/** The live analog face in local time, redrawn at every whole second. */
export function AnalogClock(props: AnalogClockProps) {
  // Called for the redraw alone. The instant comes from now() in the render itself, so a render
  // for another reason shows the current time too.
  useSecondTick();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AnalogClockDisplay dateTime={now()} {...props} />
    </Box>
  );
}
