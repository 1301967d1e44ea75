import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { CircularProgressBar } from '@/common/widgets/progress/circular_progress_bar';
import { frameTickerService } from '@/platform/clock/frame_ticker';
import type { ClockTimer } from '../types/timer';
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
 * The ring of a timer: the arc is the part of the current run still left and empties as the time runs out. While
 * the timer runs it reads the timer at every display frame and redraws only when what it shows changed (the whole
 * second, or the arc by half a pixel); while it is paused or stopped nothing moves, so it asks for no frame and
 * reads the timer only when its owner draws it (as at each change of state).
 */
export function TimerProgressBar({ timer, size, textScale = 1, centerView, label }: TimerProgressBarProps) {
  const theme = useTheme();
  const [remaining] = useState(() => new ValueNotifier(timer.remainingMilliseconds));
  const [maxValue, setMaxValue] = useState(timer.currentDuration.inMilliseconds);
  const running = timer.isRunning;
  const [follow] = useState(() => ({
    timer,
    size,
    read() {
      const max = this.timer.currentDuration.inMilliseconds;
      const ms = this.timer.remainingMilliseconds;
      // A new value is drawn when its whole second changes (the text) or the arc's end moves by half a pixel or
      // more; a change smaller than that draws the same picture, so it costs no redraw.
      const step = max / (2 * Math.PI * this.size);
      const shown = remaining.value;
      if (ms !== shown && (wholeSecondsOf(ms) !== wholeSecondsOf(shown) || Math.abs(ms - shown) >= step)) {
        remaining.value = ms;
      }
      // Added minutes raise the maximum: rare, so a redraw of this view is fine.
      setMaxValue(max);
    },
  }));
  // Each draw of the owner shows a change made to the timer (a pause, a reset, added minutes, another timer).
  useEffect(() => {
    follow.timer = timer;
    follow.size = size;
    follow.read();
  });
  useEffect(() => (running ? frameTickerService.get().subscribe(() => follow.read()) : undefined), [running, follow]);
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
