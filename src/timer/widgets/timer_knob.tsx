import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { mod } from '@/common/utils/modulo';
import { cssColor } from '@/theme/colors';
import { angleToValue, snappedAngle, valueToAngle } from './timer_knob_geometry';
import { TimerKnobPainter } from './timer_knob_painter';

export interface TimerKnobProps {
  value: number;
  /** The values run from 0 to `maxValue` − 1. */
  maxValue: number;
  onChanged: (value: number) => void;
  /** The side of the ring's square, in the picker's drawing units. */
  size: number;
  label: string;
  labelOffset: number;
  /** The printed numbers and the tap positions. */
  majorDivisions: number;
  /** The drag positions. */
  minorDivisions: number;
  trackColor: number;
  ringWidth: number;
  /** The slider's accessible name. */
  name: string;
  /** Where the square lies in the picker, as fractions of the picker's side. */
  box: { offset: number; side: number };
}

/** Movement below this many pixels between press and release counts as a tap. */
const tapSlop = 3;

/**
 * One dial: a tap snaps the knob to the nearest number, a drag to the nearest step; a drag that leaves the ring
 * keeps turning it. It is also an ARIA slider: arrows step by one, Page keys by a number, both wrapping round.
 */
export function TimerKnob(props: TimerKnobProps) {
  const { value, maxValue, onChanged, majorDivisions, minorDivisions } = props;
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const { accentFill } = theme.componentThemes;
  const press = useRef<{ id: number; x: number; y: number; dragging: boolean } | undefined>(undefined);
  const [touchedAngle, setTouchedAngle] = useState<{ angle: number; forValue: number } | undefined>(undefined);
  // Until the owner passes the value a touch gave, the knob stands where the touch snapped it.
  const angle = touchedAngle?.forValue === value ? touchedAngle.angle : valueToAngle(value, maxValue);

  const setAngle = (event: PointerEvent, divisions: number) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const next = snappedAngle(event.clientX - rect.left, event.clientY - rect.top, rect.width, rect.height, divisions);
    const nextValue = angleToValue(next, maxValue);
    setTouchedAngle({ angle: next, forValue: nextValue });
    if (nextValue !== value) onChanged(nextValue);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    if (!current.dragging && Math.hypot(event.clientX - current.x, event.clientY - current.y) < tapSlop) return;
    current.dragging = true;
    setAngle(event, minorDivisions);
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    press.current = undefined;
    if (!current.dragging) setAngle(event, majorDivisions);
  };

  const tapStep = maxValue / majorDivisions;
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: value + 1,
      ArrowRight: value + 1,
      ArrowDown: value - 1,
      ArrowLeft: value - 1,
      PageUp: value + tapStep,
      PageDown: value - tapStep,
      Home: 0,
      End: maxValue - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const next = mod(target, maxValue);
    if (next !== value) onChanged(next);
  };

  const shown = mod(value, maxValue);
  const percent = (fraction: number) => `${fraction * 100}%`;
  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label={props.name}
      aria-valuemin={0}
      aria-valuemax={maxValue - 1}
      aria-valuenow={shown}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = undefined;
      }}
      sx={{
        position: 'absolute',
        left: percent(props.box.offset),
        top: percent(props.box.offset),
        width: percent(props.box.side),
        height: percent(props.box.side),
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
        borderRadius: '50%',
        '&:focus-visible': { boxShadow: `0 0 0 2px ${cssColor(scheme.primary)}` },
      }}
    >
      <TimerKnobPainter
        angle={angle}
        size={props.size}
        label={props.label}
        labelOffset={props.labelOffset}
        majorDivisions={majorDivisions}
        maxValue={maxValue}
        ringWidth={props.ringWidth}
        trackColor={props.trackColor}
        knobColor={accentFill.fill}
        labelColor={accentFill.text}
        numberColor={scheme.onBackground}
      />
    </Box>
  );
}
