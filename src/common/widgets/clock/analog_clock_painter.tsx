/*
 * Paints an analog clock as an SVG whose measures are laid out for a 320-unit square and scaled to
 * the wanted size. The time becomes fractions of a turn, which one polar helper converts into
 * points for hands, ticks and numbers. The ticks and numbers sit in a memoized part of their own,
 * so a new second normally repaints just the hands, the readout and the pin. The whole face is
 * memoized as well, with a comparison that lets time move it forward but not back.
 */
import { memo } from 'react';
import type { ClockNumbersType, ClockNumeralType, ClockTicksType } from '@/common/types/clock_types';
import { cssColor } from '@/theme/colors';
import { fontFamily } from '@/theme/text_theme';

export interface AnalogClockPainterProps {
  /** The instant shown, in local time. */
  time: Date;
  /**
   * Adds a 24-hour HH:mm:ss readout below the centre, a sixth of the canvas size down.
   */
  showDigitalClock: boolean;
  ticksType: ClockTicksType;
  numbersType: ClockNumbersType;
  numeralType: ClockNumeralType;
  showSecondHand: boolean;
  /**
   * The colours are plain numbers, so the memo comparisons see equal colours as unchanged from one
   * render to the next.
   */
  hourHandColor: number;
  minuteHandColor: number;
  secondHandColor: number;
  tickColor: number;
  digitalClockColor: number;
  numberColor: number;
  /** The side of the square canvas. */
  size: number;
}

/**
 * Indexed by hour minus one: hour 9 reads index 8, "IX".
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];
const two = (value: number) => String(value).padStart(2, '0');

/** The hand inset: room for the ticks and the numbers, so hands never cross them. */
export function handInset(ticksType: ClockTicksType, numbersType: ClockNumbersType): number {
  // Counted in units of the 320-wide canvas, so callers must multiply it by their scale. Any ticks
  // with all numbers give 28 + 24 + 24 = 76, ticks with quarter numbers 52, and neither gives 0.
  let inset = 0;
  if (ticksType !== 'none') inset += 28;
  if (numbersType !== 'none') inset += 24;
  if (numbersType === 'all') inset += 24;
  return inset;
}

/** The point at `radius` from the centre, a fraction of a turn clockwise from twelve o'clock. */
function at(center: number, radius: number, turn: number): { x: number; y: number } {
  // SVG's y axis points down, so the cosine is subtracted to put turn 0 at the top. A turn of 0.25
  // lands at (center + radius, center), which is three o'clock. Turns above 1 simply wrap round.
  const angle = turn * 2 * Math.PI;
  return { x: center + radius * Math.sin(angle), y: center - radius * Math.cos(angle) };
}

/**
 * Leaves out the time on purpose: memo compares these props shallowly, so the dial is skipped
 * while they stay equal. Adding the time, or an object made anew in each render, would redraw up
 * to 60 ticks and 12 numbers every second.
 */
type DialProps = Pick<
  AnalogClockPainterProps,
  'size' | 'ticksType' | 'numbersType' | 'numeralType' | 'tickColor' | 'numberColor'
>;

/** The ticks and numbers, which stay as they are from second to second. */
const Dial = memo(function Dial(props: DialProps) {
  const { size, ticksType, numbersType } = props;
  // Lengths below are written for a canvas of 320 and multiplied by this: a size of 216 gives
  // 0.675, so a 2-unit stroke becomes 1.35 wide.
  const s = size / 320;
  const c = size / 2;
  const r = size / 2;
  const showTicks = ticksType !== 'none';
  const ticks: { i: number; length: number }[] = [];
  if (showTicks) {
    // Runs from 1 to 60 rather than from 0, so the tick at twelve is number 60.
    for (let i = 1; i <= 60; i++) {
      // The test for 15 must come first, as multiples of 15 are multiples of 5 too. A full round
      // gives 4 ticks of 15, 8 of 10 and 48 of 5; without the short ones 12 remain.
      const length = i % 15 === 0 ? 15 : i % 5 === 0 ? 10 : 5;
      if (length === 5 && ticksType !== 'all') continue;
      ticks.push({ i, length });
    }
  }

  const numbers: number[] = [];
  if (numbersType !== 'none') {
    // Unless all are wanted, the multiples of 3 stay: 3, 6, 9 and 12.
    for (let i = 1; i <= 12; i++) if (numbersType === 'all' || i % 3 === 0) numbers.push(i);
  }
  // The numbers move inwards to clear the ticks: at size 320 their centres lie 118 from the middle
  // with ticks and 130 without.
  const numberRadius = r - (showTicks ? 42 : 30) * s;
  const textStyle = { fontFamily, fontSize: 25.2 * s, fontVariationSettings: '"wght" 700' };

  return (
    <>
      {ticks.map(({ i, length }) => {
        // Ticks start on a common inner circle and grow outwards. At size 320 that circle has
        // radius 141, and the longest tick ends at 156, 4 short of the edge.
        const from = at(c, r - 19 * s, i / 60);
        const to = at(c, r - 19 * s + length * s, i / 60);
        return (
          <line
            key={i}
            data-tick={length}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={cssColor(props.tickColor)}
            strokeWidth={2 * s}
          />
        );
      })}
      {numbers.map((i) => {
        const point = at(c, numberRadius, i / 12);
        return (
          <text
            key={i}
            data-number={i}
            x={point.x}
            y={point.y}
            textAnchor="middle"
            dominantBaseline="central"
            fontWeight={700}
            fill={cssColor(props.numberColor)}
            style={textStyle}
          >
            {props.numeralType === 'roman' ? roman[i - 1] : String(i)}
          </text>
        );
      })}
    </>
  );
});

function Painter(props: AnalogClockPainterProps) {
  const { time, size, ticksType, numbersType } = props;
  const s = size / 320;
  const c = size / 2;
  const r = size / 2;
  const textStyle = { fontFamily, fontSize: 25.2 * s, fontVariationSettings: '"wght" 700' };

  const hour = time.getHours();
  const minute = time.getMinutes();
  const second = time.getSeconds();
  // The seconds carry into the minute hand and through it into the hour hand, so both creep
  // instead of jumping. At 15:30:00 the minute turn is 0.5 and the hour turn 15.5 / 12, about
  // 1.292: one full round plus 105 degrees.
  const minuteTurn = (minute + second / 60) / 60;
  const hourTurn = (hour + minuteTurn) / 12;
  const inset = handInset(ticksType, numbersType);
  // Hands start 8 units from the centre, on the circle of the pin, which leaves the unfilled pin
  // open. The length is measured from the centre, not from that start, and must already be scaled.
  const hand = (name: string, turn: number, length: number, color: number) => {
    const from = at(c, 8 * s, turn);
    const to = at(c, length, turn);
    return (
      <line
        data-hand={name}
        x1={from.x}
        y1={from.y}
        x2={to.x}
        y2={to.y}
        stroke={cssColor(color)}
        strokeWidth={3 * s}
        strokeLinecap="round"
      />
    );
  };

  return (
    <svg role="img" width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
      <title>{`${two(hour)}:${two(minute)}`}</title>
      <Dial
        size={size}
        ticksType={ticksType}
        numbersType={numbersType}
        numeralType={props.numeralType}
        tickColor={props.tickColor}
        numberColor={props.numberColor}
      />
      {props.showDigitalClock && (
        <text
          data-testid="analog-readout"
          x={c}
          y={c + size / 6}
          textAnchor="middle"
          dominantBaseline="central"
          fill={cssColor(props.digitalClockColor)}
          style={{ ...textStyle, fontVariationSettings: '"wght" 400' }}
        >
          {`${two(hour)}:${two(minute)}:${two(second)}`}
        </text>
      )}
      {hand('hour', hourTurn, r - (inset + 36) * s, props.hourHandColor)}
      {hand('minute', minuteTurn, r - inset * s, props.minuteHandColor)}
      {props.showSecondHand && hand('second', second / 60, r - inset * s, props.secondHandColor)}
      <circle
        data-pin
        cx={c}
        cy={c}
        r={8 * s}
        fill="none"
        stroke={cssColor(props.showSecondHand ? props.secondHandColor : props.minuteHandColor)}
        strokeWidth={3 * s}
      />
    </svg>
  );
}

/** Paints again only for a later instant or other choices; an instant that is not later keeps the face as it is. */
function samePainting(previous: AnalogClockPainterProps, next: AnalogClockPainterProps): boolean {
  // Compares every prop by identity except the time. Dates are objects, so two for the same
  // instant would count as different and are compared by their milliseconds below.
  for (const key of Object.keys(next) as (keyof AnalogClockPainterProps)[]) {
    if (key === 'time') continue;
    if (previous[key] !== next[key]) return false;
  }
  // From 09:00:10, an instant of 09:00:05 keeps the face and 09:00:11 repaints it. A changed
  // choice has already returned false above, so it repaints with whatever time comes along, even
  // an earlier one.
  return !(previous.time.getTime() < next.time.getTime());
}

/** The analog face for one instant, painted in SVG. */
export const AnalogClockPainter = memo(Painter, samePainting);
