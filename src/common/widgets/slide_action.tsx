import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { cssColor } from '@/theme/colors';
import { CardContainer } from './card_container';
import { fastOutSlowIn } from './curves';
import { useAnimationMs } from './use_animation_ms';

export const slideBarHeight = 70;
/** 8 of padding, the card's margin of 4, 16 of padding and half the 24 icon on each side of the knob's centre. */
const knobWidth = 80;
const springBackMs = 300;

export type SlideOutcome = 'left' | 'right' | 'springBack';

/** Let go before 10 % of the travel runs the left action, past 90 % the main one; anything else springs back. */
export function slideOutcome(position: number, maxPosition: number): SlideOutcome {
  const ratio = position / maxPosition;
  if (ratio < 0.1) return 'left';
  if (ratio > 0.9) return 'right';
  return 'springBack';
}

/** The knob's travel in a bar of that width; none until measured or when the bar is narrower than the knob. */
export function slideTravel(barWidth: number | undefined): number {
  return barWidth === undefined ? 0 : Math.max(0, barWidth - knobWidth / 2 - 40);
}

export interface SlideActionProps {
  text: string;
  /** The label at the left end; `text` when absent. */
  leftText?: string;
  onSubmit: () => void;
  /** `onSubmit` when absent. */
  onLeftSubmit?: () => void;
}

/**
 * The slide-to-act bar of the ringing pages: the knob rests in the middle; let go near either end it runs that
 * end's action, otherwise it springs back. It acts once until it is shown anew, and never before it has been
 * measured. End and Home run the two actions from the keyboard.
 */
export function SlideAction({ text, leftText, onSubmit, onLeftSubmit }: SlideActionProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const bar = useRef<HTMLDivElement | null>(null);
  const [barWidth, setBarWidth] = useState<number | undefined>();
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const submitted = useRef(false);
  const measured = useRef(false);
  const drag = useRef<{ id: number; x: number } | null>(null);
  const frame = useRef(0);
  const springMs = useAnimationMs(springBackMs);
  const maxPosition = slideTravel(barWidth);

  const move = (next: number) => {
    positionRef.current = next;
    setPosition(next);
  };

  // Measured once the bar is laid out: until then the knob rests in the middle by its style, so the first frame of
  // a ringing page waits for no layout of its own and no second render.
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      if (width <= 0) return;
      setBarWidth(width);
      if (measured.current) return;
      measured.current = true;
      positionRef.current = slideTravel(width) / 2;
      setPosition(positionRef.current);
    };
    // The observer's first call comes with the layout of the first frame, where the size costs nothing.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const submit = (side: 'left' | 'right') => {
    if (submitted.current || maxPosition <= 0) return false;
    submitted.current = true;
    if (side === 'left') (onLeftSubmit ?? onSubmit)();
    else onSubmit();
    return true;
  };

  const springBack = () => {
    const from = positionRef.current;
    const to = maxPosition / 2;
    let start: number | undefined;
    cancelAnimationFrame(frame.current);
    const step = (time: number) => {
      start ??= time;
      const t = springMs > 0 ? Math.min(1, (time - start) / springMs) : 1;
      move(from - (from - to) * fastOutSlowIn(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (maxPosition <= 0 || submitted.current) return;
    cancelAnimationFrame(frame.current);
    drag.current = { id: event.pointerId, x: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    current.x = event.clientX;
    move(Math.min(maxPosition, Math.max(0, positionRef.current + dx)));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== event.pointerId) return;
    drag.current = null;
    const outcome = slideOutcome(positionRef.current, maxPosition);
    // After an action the knob stays where it was let go.
    if (outcome === 'springBack' || !submit(outcome)) springBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'End' && event.key !== 'Home') return;
    event.preventDefault();
    const side = event.key === 'End' ? 'right' : 'left';
    if (submit(side)) move(side === 'right' ? maxPosition : 0);
  };

  const labelOpacity = maxPosition > 0 ? Math.min(1, Math.max(0, 1 - 2 * Math.abs(position / maxPosition - 0.5))) : 1;
  const label = (content: string) => (
    <Typography variant="displaySmall" sx={{ px: 2, color: cssColor(scheme.onSecondary) }}>
      {content}
    </Typography>
  );
  return (
    <Box ref={bar} sx={{ width: '100%', position: 'relative' }}>
      <CardContainer color={scheme.secondary} style={{ height: slideBarHeight }}>
        <Box
          aria-hidden
          sx={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            opacity: labelOpacity,
          }}
        >
          {label(leftText ?? text)}
          {label(text)}
        </Box>
      </CardContainer>
      <Box
        role="slider"
        tabIndex={0}
        aria-label={leftText && leftText !== text ? `${leftText} / ${text}` : text}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={maxPosition > 0 ? Math.round((position / maxPosition) * 100) : 50}
        aria-keyshortcuts="Home End"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onKeyDown={onKeyDown}
        sx={{
          position: 'absolute',
          top: 0,
          // The middle of the travel, which is the bar's width less the knob's.
          left: barWidth === undefined ? `calc(50% - ${knobWidth / 2}px)` : 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          px: 1,
          touchAction: 'none',
          cursor: 'grab',
          transform: barWidth === undefined ? 'none' : `translateX(${position}px)`,
          '&:focus-visible': { outline: `2px solid ${cssColor(scheme.primary)}` },
        }}
      >
        <CardContainer color={scheme.surface}>
          <Box sx={{ p: 2, display: 'flex' }}>
            <SwapHorizRounded sx={{ fontSize: 24, color: cssColor(scheme.secondary) }} />
          </Box>
        </CardContainer>
      </Box>
    </Box>
  );
}
