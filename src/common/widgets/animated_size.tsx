import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface AnimatedSizeProps {
  children?: ReactNode;
  /** The length of a change of height, in milliseconds, as given (no speed is applied here). */
  durationMs: number;
}

/**
 * Keeps its child's natural height, and when the child grows or shrinks, moves to the new height over
 * `durationMs` instead of jumping.
 */
export function AnimatedSize({ children, durationMs }: AnimatedSizeProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      data-size-animation-ms={durationMs}
      style={{
        height,
        overflow: 'hidden',
        transition: `height ${durationMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
      }}
    >
      <div ref={inner}>{children}</div>
    </Box>
  );
}
