import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { CircularProgressBar } from '@/common/widgets/progress/circular_progress_bar';
import type { ClockTimer } from '../types/timer';
import { onEveryFrame } from './frame_loop';
import { timerTimeText, wholeSecondsOf } from './timer_time_text';

/** Black at 15 %, the ring behind the arc. */
const ringBackColor = 0x26000000;

/** The centre text's size: 64 while at most an hour is left, 48 above, times the scale. */
export function ringTextSize(remainingSeconds: number, textScale: number): number {
  return (remainingSeconds <= 3600 ? 64 : 48) * textScale;
}

export interface TimerProgressBarProps {
  timer: ClockTimer;
  /** The ring's diameter. */
  size: number;
  /** A factor on the centre text's size. */
  textScale?: number;
  /** Shown in the centre instead of the time. */
  centerView?: ReactNode;
  /** The ring's accessible name; the timer's label by default. */
  label?: string;
}

/**
 * The ring of a timer: the arc is the part of the current run still left and empties as the time runs out. It
 * reads the timer on every frame of the shared frame loop and redraws only when what it shows changed (the whole
 * second, or the arc by half a pixel), so a paused or stopped timer costs no redraw; its owner never redraws for
 * it.
 */
export function TimerProgressBar({ timer, size, textScale = 1, centerView, label }: TimerProgressBarProps) {
  const theme = useTheme();
  const [remaining] = useState(() => new ValueNotifier(timer.remainingMilliseconds));
  const [maxValue, setMaxValue] = useState(timer.currentDuration.inMilliseconds);
  useEffect(
    () =>
      onEveryFrame(() => {
        const max = timer.currentDuration.inMilliseconds;
        const ms = timer.remainingMilliseconds;
        // A new value is drawn when its whole second changes (the text) or the arc's end moves by half a pixel or
        // more; a change smaller than that draws the same picture, so it costs no redraw.
        const step = max / (2 * Math.PI * size);
        const shown = remaining.value;
        if (ms !== shown && (wholeSecondsOf(ms) !== wholeSecondsOf(shown) || Math.abs(ms - shown) >= step)) {
          remaining.value = ms;
        }
        // Added minutes raise the maximum: rare, so a redraw of this view is fine.
        setMaxValue(max);
      }),
    [timer, remaining, size],
  );
  const text = (value: number) => {
    if (centerView !== undefined) return centerView;
    const seconds = wholeSecondsOf(value);
    return (
      <Box
        component="span"
        sx={{
          ...theme.typography.displayMedium,
          fontSize: ringTextSize(seconds, textScale),
          fontVariantNumeric: 'tabular-nums',
          lineHeight: 1,
        }}
      >
        {timerTimeText(seconds)}
      </Box>
    );
  };
  return (
    <CircularProgressBar
      size={size}
      maxValue={maxValue}
      progressColors={[theme.materialColorScheme.primary]}
      backColor={ringBackColor}
      valueNotifier={remaining}
      onGetText={text}
      label={label ?? timer.label}
      valueText={(value) => timerTimeText(wholeSecondsOf(value))}
    />
  );
}
