import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface AnimatedSizeProps {
  children?: ReactNode;
  /** The length of a change of height, in milliseconds, as given (no speed is applied here). */
  durationMs: number;
}

/**
 * Keeps its child's natural height (margins included), and when the child grows or shrinks, moves to the new
 * height over `durationMs` instead of jumping. It clips only while it moves, so a card's shadow shows at rest.
 */
export function AnimatedSize({ children, durationMs }: AnimatedSizeProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let last: number | undefined;
    const measure = () => {
      const next = element.offsetHeight;
      if (next === last) return;
      if (last !== undefined && durationMs > 0) setMoving(true);
      last = next;
      setHeight(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [durationMs]);
  return (
    <Box
      data-size-animation-ms={durationMs}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget) setMoving(false);
      }}
      style={{
        height,
        overflow: moving ? 'hidden' : 'visible',
        transition: `height ${durationMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
      }}
    >
      {/* Its own formatting context, so the child's margins count in its height. */}
      <div ref={inner} style={{ display: 'flow-root' }}>
        {children}
      </div>
    </Box>
  );
}
