/*
 * Draws an SVG colour picker and turns presses, drags and arrow keys into HSV changes. Each input
 * ends in one function, which stores the exact HSV and reports it to the parent as ARGB. On the
 * next render the color prop and the stored HSV are reconciled by hsvFor, so the handles keep
 * positions that ARGB can't express. The geometry module does the conversions and hit tests; this
 * component holds the state and the drawing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type PointerEvent, useId, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { cssColor } from '@/theme/colors';
import {
  type Hsv,
  hsvFor,
  hsvToArgb,
  hueAt,
  hueHandle,
  saturationValueAt,
  saturationValueHandle,
  type WheelPart,
  wheelLayout,
  wheelPartAt,
} from './color_wheel_geometry';

/** The ring is drawn as this many arcs, each in its own hue. */
const ringSegments = 120;
/**
 * With the stroke of 3 the handle is 17 wide in all, about the default ring width of 16.
 */
const handleRadius = 7;

export interface ColorWheelProps {
  /** ARGB; the wheel shows it opaque. */
  color: number;
  /**
   * Sets both the SVG's size and its viewBox, so one drawing unit is one CSS pixel and pointer
   * offsets go into the layout unscaled.
   */
  diameter: number;
  ringWidth?: number;
  /** Every move reports an opaque colour. */
  onChanged: (color: number) => void;
}

/**
 * A hue ring around a saturation/value square. A press grabs the part under it and keeps it while the pointer
 * is held (pointer capture); the ring and the square take the arrow keys (Page Up and Down move the hue by ten).
 */
export function ColorWheel({ color, diameter, ringWidth = 16, onChanged }: ColorWheelProps) {
  const theme = useTheme();
  const localizations = useAppLocalizations();
  // References such as url(#id) are looked up in the whole document, so each wheel needs gradient
  // ids of its own.
  const gradientId = useId();
  // The last HSV chosen here. ARGB alone would lose it: each grey converts back to hue 0, and the
  // ring's handle would jump to the right.
  const [held, setHeld] = useState<Hsv | undefined>(undefined);
  const current = hsvFor(color, held);
  // A ref, since nothing drawn depends on it. The pointer id keeps a second finger's moves from
  // dragging the part.
  const grabbed = useRef<{ pointerId: number; part: WheelPart } | null>(null);
  const layout = wheelLayout(diameter, ringWidth);

  // Both steps are needed: when the parent hands the reported colour back, hsvFor finds that the
  // held HSV gives it and returns that HSV unrounded.
  const change = (next: Hsv) => {
    setHeld(next);
    onChanged(hsvToArgb(next));
  };
  // The part comes from the press, not from the pointer's present place, so a drag begun on the
  // ring goes on changing the hue while it crosses the square. The ring leaves saturation and
  // value alone, the square leaves the hue.
  const moveTo = (part: WheelPart, event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    if (part === 'ring') change({ ...current, h: hueAt(layout, x, y) });
    else change({ ...current, ...saturationValueAt(layout, x, y) });
  };
  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const part = wheelPartAt(layout, event.clientX - box.left, event.clientY - box.top);
    if (!part) return;
    event.preventDefault();
    grabbed.current = { pointerId: event.pointerId, part };
    // The optional call covers environments without pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Focusing the grabbed handle lets the arrow keys continue from the pressed spot.
    (event.currentTarget.querySelector(`[data-part="${part}"]`) as SVGElement | null)?.focus();
    // A press alone already picks a colour, without waiting for a move.
    moveTo(part, event);
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const grab = grabbed.current;
    if (grab?.pointerId === event.pointerId) moveTo(grab.part, event);
  };
  // Serves both release and cancel; a cancelled drag keeps the last colour reported.
  const onPointerEnd = (event: PointerEvent<SVGSVGElement>) => {
    if (grabbed.current?.pointerId === event.pointerId) grabbed.current = null;
  };

  const onRingKey = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 }[event.key];
    if (step === undefined) return;
    // Keeps the page from scrolling. It comes after the key check, so that Tab and other keys keep
    // their normal effect.
    event.preventDefault();
    // The hue wraps round. The extra 360 is needed because % keeps the sign: from 0, a step of -1
    // gives -1, then 359.
    change({ ...current, h: (((Math.round(current.h) + step) % 360) + 360) % 360 });
  };
  const onSquareKey = (event: KeyboardEvent) => {
    const steps: Record<string, [number, number]> = {
      ArrowRight: [0.01, 0],
      ArrowLeft: [-0.01, 0],
      ArrowUp: [0, 0.01],
      ArrowDown: [0, -0.01],
    };
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    // Rounds to hundredths so that repeated steps don't gather floating-point error: 0.502 + 0.01
    // becomes 0.51. The axis that isn't moved is rounded too.
    const clamp = (x: number) => Math.min(1, Math.max(0, Math.round(x * 100) / 100));
    change({ ...current, s: clamp(current.s + step[0]), v: clamp(current.v + step[1]) });
  };

  // The ring never changes with the colour, so a drag redraws only the square and the handles.
  const ring = useMemo(() => {
    // Computed again from the two numbers, because `layout` is a new object on each render and
    // would defeat the memo as a dependency.
    const shape = wheelLayout(diameter, ringWidth);
    return Array.from({ length: ringSegments }, (_, i) => {
      const from = (i * 360) / ringSegments;
      // Each arc spans 3 degrees plus a half that overlaps its neighbour, so no hairline gaps show
      // between them.
      const to = ((i + 1) * 360) / ringSegments + 0.5;
      return <path key={from} d={arc(shape, from, to)} fill={cssColor(hsvToArgb({ h: from, s: 1, v: 1 }))} />;
    });
  }, [diameter, ringWidth]);
  const focusStroke = cssColor(theme.materialColorScheme.primary);
  const percent = (x: number) => Math.round(x * 100);
  // The paint order of the three squares matters: the pure hue, then white fading out to the
  // right, then black fading out upwards. Halfway along the top edge, red under half white gives
  // about (255, 128, 128), which is saturation 0.5 at value 1. With white above black, the lower
  // left corner would not be black.
  return (
    <Box
      component="svg"
      width={diameter}
      height={diameter}
      viewBox={`0 0 ${diameter} ${diameter}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ display: 'block', touchAction: 'none', userSelect: 'none', flex: 'none' }}
    >
      <defs>
        <linearGradient id={`${gradientId}-s`} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#fff" />
          <stop offset="1" stopColor="#fff" stopOpacity="0" />
        </linearGradient>
        <linearGradient id={`${gradientId}-v`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#000" stopOpacity="0" />
          <stop offset="1" stopColor="#000" />
        </linearGradient>
      </defs>
      <g>{ring}</g>
      {(['h', 's', 'v'] as const).map((layer) => (
        <rect
          key={layer}
          x={layout.squareStart}
          y={layout.squareStart}
          width={layout.squareSide}
          height={layout.squareSide}
          rx={4}
          fill={layer === 'h' ? cssColor(hsvToArgb({ h: current.h, s: 1, v: 1 })) : `url(#${gradientId}-${layer})`}
        />
      ))}
      <WheelHandle
        part="ring"
        label={localizations.colorWheelHue}
        max={359}
        now={Math.round(current.h)}
        text={`${Math.round(current.h)}°`}
        at={hueHandle(layout, current.h)}
        stroke="#fff"
        focusStroke={focusStroke}
        onKeyDown={onRingKey}
      />
      <WheelHandle
        part="square"
        label={localizations.colorWheelSaturationValue}
        max={100}
        now={percent(current.s)}
        text={`${percent(current.s)} %, ${percent(current.v)} %`}
        at={saturationValueHandle(layout, current.s, current.v)}
        stroke={current.v > 0.5 && current.s < 0.5 ? '#000' : '#fff'}
        focusStroke={focusStroke}
        onKeyDown={onSquareKey}
      />
    </Box>
  );
}

/** One piece of the ring between two hues (degrees, anticlockwise from the right). */
function arc(layout: ReturnType<typeof wheelLayout>, from: number, to: number): string {
  const { center: c, outerRadius: R, innerRadius: r } = layout;
  const point = (radius: number, degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${c + radius * Math.cos(angle)} ${c - radius * Math.sin(angle)}`;
  };
  // Runs along the outer edge anticlockwise, in to the inner edge and back clockwise. The
  // large-arc flag stays 0, which holds for pieces under 180 degrees.
  return `M${point(R, from)}A${R} ${R} 0 0 0 ${point(R, to)}L${point(r, to)}A${r} ${r} 0 0 1 ${point(r, from)}Z`;
}

interface WheelHandleProps {
  part: WheelPart;
  label: string;
  max: number;
  now: number;
  /**
   * A slider has a single numeric value, so the square gives its saturation in `now` and both
   * numbers here.
   */
  text: string;
  at: { x: number; y: number };
  stroke: string;
  focusStroke: string;
  onKeyDown: (event: KeyboardEvent) => void;
}

/** The ring's or the square's handle: a focusable slider taking the arrow keys. */
function WheelHandle({ part, label, max, now, text, at, stroke, focusStroke, onKeyDown }: WheelHandleProps) {
  // The press handler finds this circle by its data-part. The focus colour works because a CSS
  // stroke overrides the stroke attribute.
  return (
    <Box
      component="circle"
      data-part={part}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={text}
      onKeyDown={onKeyDown}
      cx={at.x}
      cy={at.y}
      r={handleRadius}
      fill="none"
      stroke={stroke}
      strokeWidth={3}
      sx={{ outline: 'none', '&:focus-visible': { stroke: focusStroke } }}
    />
  );
}
