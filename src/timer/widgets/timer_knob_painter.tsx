/*
 * Draws one ring as an SVG that fills its parent: a filled disc, the numbers around it, and a
 * round knob with its label at the given angle. Everything is computed from the props at each
 * draw, with no state and no input handling, since pointer events pass through and the drawing is
 * hidden from assistive technology. The props are all numbers and strings, so the shallow
 * comparison of `memo` is enough to skip a redraw.
 */
import { memo } from 'react';
import { cssColor } from '@/theme/colors';
import { fontFamily } from '@/theme/text_theme';
import { ringNumbers } from './timer_knob_geometry';

export interface TimerKnobPainterProps {
  angle: number;
  /** The side of the ring's square. */
  size: number;
  label: string;
  labelOffset: number;
  majorDivisions: number;
  maxValue: number;
  ringWidth: number;
  trackColor: number;
  knobColor: number;
  labelColor: number;
  numberColor: number;
}

function Painter(props: TimerKnobPainterProps) {
  const { angle, size, label, labelOffset, majorDivisions, maxValue, ringWidth } = props;
  const c = size / 2;
  const r = size / 2 - ringWidth / 4;
  // Angles are in radians from the three o'clock position and grow clockwise, because y points
  // down in SVG. With size 200 and ringWidth 40, r is 90: angle 0 puts the knob at (190, 100), and
  // π/2 at (100, 190).
  const knob = { x: c + Math.cos(angle) * r, y: c + Math.sin(angle) * r };
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${size} ${size}`}
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <circle cx={c} cy={c} r={c} fill={cssColor(props.trackColor)} />
      {ringNumbers(size, ringWidth, majorDivisions, maxValue).map((number) => (
        <text
          key={number.text}
          x={number.x}
          y={number.y}
          dominantBaseline="hanging"
          fontFamily={fontFamily}
          fontSize={12}
          fontWeight={500}
          fill={cssColor(props.numberColor)}
        >
          {number.text}
        </text>
      ))}
      <circle data-knob cx={knob.x} cy={knob.y} r={16} fill={cssColor(props.knobColor)} />
      <text
        x={knob.x - labelOffset}
        y={knob.y - 9}
        dominantBaseline="hanging"
        fontFamily={fontFamily}
        fontSize={16}
        style={{ fontVariationSettings: '"wght" 700' }}
        fontWeight={700}
        fill={cssColor(props.labelColor)}
      >
        {label}
      </text>
    </svg>
  );
}

/** One ring of the rings picker, drawn again only when its knob moves or its look changes. */
export const TimerKnobPainter = memo(Painter);
