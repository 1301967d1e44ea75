/*
 * Draws a clock face as SVG and turns pointer input on it into times. The hand's angle and ring
 * value live in refs, written by two routes: pointer handlers set them from the touch and then
 * read them back as a time to report, while a changed time or mode from the caller animates them
 * to the new position. Both routes stop a running animation first, so they never compete for the
 * hand. Since refs don't cause a render, each write is followed by a forced redraw.
 */
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, useEffect, useId, useReducer, useRef } from 'react';
import type { TimeOfDay } from '@/common/types/time_of_day';
import { formatHour, formatMinute } from '@/l10n/time_of_day_format';
import { announce } from '@/platform/announcer/announcer';
import { cssColor } from '@/theme/colors';
import { fastOutSlowIn } from '../curves';
import { textStyleCss } from '@/theme/text_theme';
import {
  animationStartRadius,
  animationStartTheta,
  dialRadii,
  getRadiusForTime,
  getThetaForTime,
  getTimeForTheta,
  type HourDialType,
  type HourMinuteMode,
  type Point,
  pointAt,
  pointsBetweenLabels,
  thetaAndRadiusForPan,
} from './dial_geometry';
import { useTimePickerLocalizations } from './time_picker_context';
import { TimePickerDefaultsM3 } from './time_picker_defaults';

const animationMs = 200;

export interface DialProps {
  selectedTime: TimeOfDay;
  mode: HourMinuteMode;
  ringType: HourDialType;
  onChanged: (time: TimeOfDay) => void;
  /**
   * Called when a tap or a drag ends in hour mode, even if the hour is unchanged, but not when the
   * gesture is cancelled.
   */
  onHourSelected: () => void;
  /** The side of the square dial. */
  size: number;
}

/** One label of the dial: its value (an hour 0 to 23 or a minute 0 to 55), its ring and its text. */
export interface TappableLabel {
  readonly value: number;
  readonly inner: boolean;
  readonly text: string;
}

/**
 * The order matters: paintLabels puts the first label of each ring at twelve o'clock and the rest
 * clockwise. So the 12-hour ring starts with 12, and the double ring has 0 at the top outside and
 * 12 at the top inside.
 */
export function dialLabels(mode: HourMinuteMode, ringType: HourDialType): TappableLabel[] {
  if (mode === 'minute') {
    return Array.from({ length: 12 }, (_, i) => ({ value: i * 5, inner: false, text: formatMinute(i * 5) }));
  }
  if (ringType === 'twelveHour') {
    return [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((hour) => ({
      value: hour,
      inner: false,
      text: formatHour(hour, false),
    }));
  }
  return Array.from({ length: 24 }, (_, hour) => ({
    value: hour,
    inner: hour >= 12,
    text: hour === 0 ? formatHour(0, true) : String(hour),
  }));
}

interface Size {
  width: number;
  height: number;
}

/**
 * The pointer being followed. `down` is where it was pressed, in the dial's coordinates;
 * `dragging` turns true once it has moved far enough and stays so until release.
 */
interface Gesture {
  pointerId: number;
  down: Point;
  dragging: boolean;
}

/**
 * The handle of the latest requested frame, replaced on each step so that cancelling hits the
 * pending one.
 */
interface Animation {
  frame: number;
}

/**
 * The dial of the dial kind: labels on one or two rings and a hand whose end is the selector. A tap picks a label,
 * a drag moves the hand; each new time goes to `onChanged`. Screen readers skip it: the header's boxes are the
 * controls.
 */
export function Dial({ selectedTime, mode, ringType, onChanged, onHourSelected, size }: DialProps) {
  const theme = useTheme();
  const defaults = new TimePickerDefaultsM3(theme);
  const { locale } = useTimePickerLocalizations();
  // Characters of the generated id that could break the url(#...) reference are removed.
  const clipId = `dial-selector-${useId().replace(/[^\w-]/g, '')}`;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The initial values count on the first render alone; later changes of the props reach these
  // refs through the effect or the pointer handlers.
  const theta = useRef(getThetaForTime(selectedTime, mode));
  const radius = useRef(getRadiusForTime(selectedTime, mode, ringType));
  const animation = useRef<Animation | undefined>(undefined);
  const gesture = useRef<Gesture | undefined>(undefined);
  // The newest props for the handlers, refreshed on each render. _notifyOnChangedIfNeeded also
  // writes to it between renders.
  const latest = useRef({ selectedTime, mode, ringType, onChanged, onHourSelected });
  latest.current = { selectedTime, mode, ringType, onChanged, onHourSelected };

  const stopAnimation = () => {
    if (animation.current) cancelAnimationFrame(animation.current.frame);
    animation.current = undefined;
  };

  const _animateTo = (targetTheta: number, targetRadius: number) => {
    stopAnimation();
    // Shifts the current angle by a whole turn where that is shorter. From minute 10 (π/6) to 20
    // (11π/6) it starts at 13π/6 and falls by π/3 instead of rising by 5π/3.
    const fromTheta = animationStartTheta(theta.current, targetTheta);
    // Targets are 0 or 1, and the start chosen for those is the target itself, so the ring
    // switches on the first frame while the angle still turns.
    const fromRadius = animationStartRadius(radius.current, targetRadius);
    let start: number | undefined;
    const step = (timestamp: number) => {
      // Time counts from the first frame's own timestamp, so a late first frame doesn't skip part
      // of the turn.
      start ??= timestamp;
      const progress = Math.min(1, (timestamp - start) / animationMs);
      const eased = fastOutSlowIn(progress);
      theta.current = fromTheta + (targetTheta - fromTheta) * eased;
      radius.current = fromRadius + (targetRadius - fromRadius) * eased;
      redraw();
      if (progress < 1 && animation.current) animation.current.frame = requestAnimationFrame(step);
      else animation.current = undefined;
    };
    animation.current = { frame: requestAnimationFrame(step) };
  };

  // A new time or mode from the dialog turns the hand, unless the finger is moving it.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the hour, the minute and the mode move the hand
  useEffect(() => {
    // The refs already hold the first position, so the effect's first run has nothing to animate.
    if (first.current) {
      first.current = false;
      return;
    }
    // Each time reported during a drag comes back as a prop; animating to it would pull the hand
    // away from the finger. onPointerUp settles the hand instead.
    if (gesture.current?.dragging) return;
    _animateTo(getThetaForTime(selectedTime, mode), getRadiusForTime(selectedTime, mode, ringType));
  }, [selectedTime.hour, selectedTime.minute, mode, ringType]);
  // Cancels the pending frame on unmount, so no redraw is asked of a dial that is gone.
  useEffect(
    () => () => {
      if (animation.current) cancelAnimationFrame(animation.current.frame);
      animation.current = undefined;
    },
    [],
  );

  // Must run before _notifyOnChangedIfNeeded, which reads the refs set here. A drag keeps the
  // finger's exact angle; with `roundMinutes` the angle goes through a time and back, so the hand
  // lands on a label.
  const _updateThetaForPan = (position: Point, box: Size, roundMinutes = false) => {
    stopAnimation();
    const pan = thetaAndRadiusForPan(position, { x: box.width / 2, y: box.height / 2 }, box);
    const { selectedTime: time, mode: currentMode, ringType: ring } = latest.current;
    theta.current = roundMinutes
      ? getThetaForTime(
          getTimeForTheta(pan.theta, time, currentMode, ring, { roundMinutes, ringValue: pan.radius }),
          currentMode,
        )
      : pan.theta;
    radius.current = pan.radius;
    redraw();
  };

  // Returns the time under the hand even when it equals the current one and nothing is reported,
  // because a tap still announces it.
  const _notifyOnChangedIfNeeded = (roundMinutes = false): TimeOfDay => {
    const { selectedTime: time, mode: currentMode, ringType: ring } = latest.current;
    const picked = getTimeForTheta(theta.current, time, currentMode, ring, { roundMinutes, ringValue: radius.current });
    if (!picked.equals(time)) {
      // Stored before the callback, so that another pointer event arriving before the next render
      // compares with this time and doesn't report it twice.
      latest.current = { ...latest.current, selectedTime: picked };
      latest.current.onChanged(picked);
    }
    return picked;
  };

  const local = (event: PointerEvent<SVGSVGElement>): { position: Point; box: Size } => {
    const rect = event.currentTarget.getBoundingClientRect();
    // Positions are relative to the element's corner; a box that measures zero falls back to the
    // size prop.
    return {
      position: { x: event.clientX - rect.left, y: event.clientY - rect.top },
      box: { width: rect.width || size, height: rect.height || size },
    };
  };

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    // A second finger is ignored while one is followed, and so are buttons other than the main
    // one.
    if (gesture.current || event.button > 0) return;
    // Capture keeps moves and the release coming after the pointer leaves the dial. The optional
    // call allows for environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { pointerId: event.pointerId, down: local(event).position, dragging: false };
  };

  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const { position, box } = local(event);
    if (!current.dragging) {
      // A press becomes a drag beyond 2 pixels for a mouse and 8 for other pointers: a touch moved
      // by (6, 6) has gone about 8.5 and starts one.
      const slop = event.pointerType === 'mouse' ? 2 : 8;
      if (Math.hypot(position.x - current.down.x, position.y - current.down.y) <= slop) return;
      current.dragging = true;
    }
    _updateThetaForPan(position, box);
    _notifyOnChangedIfNeeded();
  };

  const onPointerUp = (event: PointerEvent<SVGSVGElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared before any callback, so the effect that follows a new time or mode is free to move
    // the hand again.
    gesture.current = undefined;
    const { mode: currentMode, ringType: ring } = latest.current;
    if (current.dragging) {
      const time = latest.current.selectedTime;
      // The last move has already reported the time; the hand still stands at the finger's raw
      // angle and turns to the exact position of that time.
      _animateTo(getThetaForTime(time, currentMode), getRadiusForTime(time, currentMode, ring));
      if (currentMode === 'hour') latest.current.onHourSelected();
      return;
    }
    const { position, box } = local(event);
    _updateThetaForPan(position, box, true);
    const picked = _notifyOnChangedIfNeeded(true);
    const number = new Intl.NumberFormat(locale.languageTag);
    if (currentMode === 'hour') {
      // Speaks the hour as the single ring shows it: 0 and 12 become 12, and 15 becomes 3. The
      // double ring keeps 0 to 23.
      const hour = ring === 'twelveHour' ? (picked.hour % 12 === 0 ? 12 : picked.hour % 12) : picked.hour;
      announce(number.format(hour));
      latest.current.onHourSelected();
    } else {
      announce(number.format(picked.minute));
    }
    _animateTo(getThetaForTime(picked, currentMode), getRadiusForTime(picked, currentMode, ring));
  };

  const onPointerCancel = (event: PointerEvent<SVGSVGElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    // A press that never became a drag hasn't moved the hand. A cancelled drag keeps the last
    // reported time and settles the hand on it.
    if (!current.dragging) return;
    const { selectedTime: time, mode: currentMode, ringType: ring } = latest.current;
    _animateTo(getThetaForTime(time, currentMode), getRadiusForTime(time, currentMode, ring));
  };

  const labels = dialLabels(mode, ringType);
  const center = { x: size / 2, y: size / 2 };
  const radii = dialRadii(size, size);
  // The ring value picks a radius in the double ring alone; the selector jumps between the rings
  // at 0.5 rather than sliding.
  const ringValue = ringType === 'twentyFourHourDoubleRing' ? radius.current : 1;
  const selectorRadius = Math.max(ringValue < 0.5 ? radii.inner : radii.outer, 50);
  const selector = pointAt(center, selectorRadius, theta.current);
  const textCss = textStyleCss(defaults.dialTextStyle);

  // Called twice, once per colour. The second copy is clipped to the selector's circle, so a label
  // partly under the selector changes colour exactly at its edge.
  const paintLabels = (color: number) => {
    const groups = [labels.filter((l) => !l.inner), labels.filter((l) => l.inner)];
    return groups.flatMap((group, ring) =>
      group.map((label, i) => {
        // Labels go clockwise from twelve o'clock in equal steps: of 12 labels, the one at index 3
        // gets π/2 - π/2 = 0, three o'clock.
        const at = pointAt(
          center,
          ring === 0 ? radii.outer : radii.inner,
          Math.PI / 2 - (i * 2 * Math.PI) / group.length,
        );
        return (
          <text
            key={label.value}
            x={at.x}
            y={at.y}
            textAnchor="middle"
            dominantBaseline="central"
            fill={cssColor(color)}
            style={{ ...textCss, color: undefined }}
          >
            {label.text}
          </text>
        );
      }),
    );
  };

  // SVG paints in document order, so the hand covers the plain labels and the clipped copy lies on
  // top of the selector. Turning touch actions off keeps the browser from taking a drag as
  // scrolling.
  return (
    <svg
      aria-hidden
      data-testid="time-picker-dial"
      data-theta={theta.current}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      style={{ touchAction: 'none', userSelect: 'none', display: 'block', flexShrink: 0 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <defs>
        <clipPath id={clipId}>
          <circle cx={selector.x} cy={selector.y} r={defaults.dotRadius} />
        </clipPath>
      </defs>
      <circle cx={center.x} cy={center.y} r={radii.dial} fill={cssColor(defaults.dialBackgroundColor)} />
      <g>{paintLabels(defaults.dialTextColor.unselected)}</g>
      <g fill={cssColor(defaults.dialHandColor)}>
        <circle cx={center.x} cy={center.y} r={defaults.centerRadius} />
        <circle cx={selector.x} cy={selector.y} r={defaults.dotRadius} />
        <line
          x1={center.x}
          y1={center.y}
          x2={selector.x}
          y2={selector.y}
          stroke={cssColor(defaults.dialHandColor)}
          strokeWidth={defaults.handWidth}
        />
      </g>
      {pointsBetweenLabels(theta.current, labels.filter((label) => !label.inner).length) && (
        <circle cx={selector.x} cy={selector.y} r={2} fill={cssColor(defaults.dialTextColor.selected)} />
      )}
      <g clipPath={`url(#${clipId})`}>{paintLabels(defaults.dialTextColor.selected)}</g>
    </svg>
  );
}
