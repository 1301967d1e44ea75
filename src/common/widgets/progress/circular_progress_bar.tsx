import Box from '@mui/material/Box';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/common/utils/value_notifier';
import { cssColor } from '@/theme/colors';
import { ringFrame, ringShape, ringState, ringStroke } from './circular_progress_geometry';

export interface CircularProgressBarProps {
  /** The ring's diameter. */
  size: number;
  /** 0 or less means 100. */
  maxValue: number;
  progressColors: readonly number[];
  backColor: number;
  valueNotifier: ValueNotifier<number>;
  /** The view in the middle, for the current value. */
  onGetText: (value: number) => ReactNode;
  /** The ring's accessible name. */
  label?: string;
  /** What a screen reader reads for the value; the percentage by default. */
  valueText?: (value: number) => string;
}

const pad = ringStroke / 2;

/**
 * A determinate ring round a centre view. Only this view follows `valueNotifier`, so a changing value redraws the
 * ring and its centre and never the owner. Sizes and colours are taken once, when the ring is first shown.
 */
export function CircularProgressBar({
  size,
  maxValue,
  progressColors,
  backColor,
  valueNotifier,
  onGetText,
  label,
  valueText,
}: CircularProgressBarProps) {
  const [state] = useState(() => ({ notifier: valueNotifier, ring: ringState(size, progressColors) }));
  const value = useSyncExternalStore(state.notifier.subscribe, () => state.notifier.value);
  const { ring } = state;
  const frame = ringFrame(value, maxValue, ring);
  const shape = ringShape(size, ring, frame, pad);
  const c = size / 2 + pad;
  const circle = (color: number) => (
    <circle cx={c} cy={c} r={size / 2} fill="none" stroke={cssColor(color)} strokeWidth={ringStroke} />
  );
  const gradient = `conic-gradient(${ring.gradientColors.map(cssColor).join(', ')})`;
  return (
    <Box
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={frame.max}
      aria-valuenow={frame.value}
      aria-label={label}
      aria-valuetext={valueText ? valueText(frame.value) : `${Math.round((frame.value / frame.max) * 100)}%`}
      sx={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}
    >
      <svg
        aria-hidden
        width={size + 2 * pad}
        height={size + 2 * pad}
        style={{ position: 'absolute', left: -pad, top: -pad }}
      >
        {shape.kind === 'full' ? circle(ring.fullProgressColor) : circle(backColor)}
      </svg>
      {shape.kind === 'gradient' && (
        <Box
          aria-hidden
          data-shape={shape.path}
          sx={{
            position: 'absolute',
            left: -pad,
            top: -pad,
            width: size + 2 * pad,
            height: size + 2 * pad,
            background: gradient,
            clipPath: `path(evenodd, '${shape.path}')`,
          }}
        />
      )}
      <Box sx={{ position: 'relative' }}>{onGetText(frame.value)}</Box>
    </Box>
  );
}
