import Box from '@mui/material/Box';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { fontFamily } from '@/theme/text_theme';
import { mod } from '@/common/utils/modulo';

export interface WheelPickerProps {
  /** The texts of the wheel's items, in order. */
  items: readonly string[];
  /** The selected item. */
  index: number;
  onChange: (index: number) => void;
  /** The accessible name ("Hour"). */
  label: string;
  /** After the last item comes the first again. */
  loop?: boolean;
  /** The light look (dark text) or the dark one. */
  light: boolean;
  itemHeight?: number;
  visibleItems?: number;
  width?: number | string;
}

// A looping wheel repeats its items; the middle copy is where it rests after each turn.
const loopCopies = 5;
const settleMs = 120;

/**
 * A column of items that snaps to one in its middle: turned by scrolling, dragging, a tap on an item, or the arrow
 * keys of its spinbutton. Each settled choice goes to `onChange`.
 */
export function WheelPicker({
  items,
  index,
  onChange,
  label,
  loop = false,
  light,
  itemHeight = 34,
  visibleItems = 7,
  width = 72,
}: WheelPickerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = items.length;
  const copies = loop ? loopCopies : 1;
  const restingCopy = loop ? Math.floor(loopCopies / 2) : 0;
  const latest = useRef({ index, onChange });
  latest.current = { index, onChange };

  const scrollToIndex = (target: number, smooth: boolean) => {
    const element = scroller.current;
    if (!element) return;
    const top = (restingCopy * count + target) * itemHeight;
    if (smooth && element.scrollTo) element.scrollTo({ top, behavior: 'smooth' });
    else element.scrollTop = top;
  };

  // The wheel follows a new index from outside; its own settled turn already stands there.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new index or list moves the wheel
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const shown = mod(Math.round(element.scrollTop / itemHeight), count);
    if (shown !== index || element.scrollTop === 0) scrollToIndex(index, false);
  }, [index, count]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const element = scroller.current;
    if (!element) return;
    const position = Math.round(element.scrollTop / itemHeight);
    const chosen = mod(position, count);
    if (loop && Math.floor(position / count) !== restingCopy) scrollToIndex(chosen, false);
    if (chosen !== latest.current.index) latest.current.onChange(chosen);
  };

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleMs);
  };

  const step = (by: number) => {
    const next = loop ? mod(index + by, count) : Math.min(count - 1, Math.max(0, index + by));
    if (next !== index) onChange(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, () => void> = {
      ArrowUp: () => step(-1),
      ArrowDown: () => step(1),
      PageUp: () => step(-5),
      PageDown: () => step(5),
      Home: () => onChange(0),
      End: () => onChange(count - 1),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    move();
  };

  const text = light ? 'rgba(0, 0, 0, 0.87)' : 'rgba(255, 255, 255, 0.87)';
  const dim = light ? 'rgba(0, 0, 0, 0.35)' : 'rgba(255, 255, 255, 0.35)';
  const band = light ? 'rgba(0, 0, 0, 0.06)' : 'rgba(255, 255, 255, 0.1)';
  const pad = (itemHeight * (visibleItems - 1)) / 2;

  return (
    <Box sx={{ position: 'relative', width, height: itemHeight * visibleItems }}>
      <Box
        aria-hidden
        sx={{ position: 'absolute', left: 0, right: 0, top: pad, height: itemHeight, bgcolor: band, borderRadius: 2 }}
      />
      <Box
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={index}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuetext={items[index]}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        sx={{
          position: 'relative',
          height: '100%',
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          outline: 'none',
          '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${text}`, borderRadius: 2 },
        }}
      >
        <Box aria-hidden sx={{ height: pad }} />
        {Array.from({ length: copies * count }, (_, i) => {
          const value = i % count;
          return (
            // Items are a pointer's shortcut; the spinbutton is the keyboard's and the screen reader's control.
            <Box
              key={`${Math.floor(i / count)}-${items[value]}`}
              aria-hidden
              onClick={() => {
                if (value !== index) onChange(value);
                else scrollToIndex(value, true);
              }}
              sx={{
                height: itemHeight,
                lineHeight: `${itemHeight}px`,
                textAlign: 'center',
                scrollSnapAlign: 'center',
                fontFamily,
                fontSize: 21,
                color: value === index ? text : dim,
                cursor: 'pointer',
                userSelect: 'none',
              }}
            >
              {items[value]}
            </Box>
          );
        })}
        <Box aria-hidden sx={{ height: pad }} />
      </Box>
    </Box>
  );
}
