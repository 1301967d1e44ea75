import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useAnimationMs } from './use_animation_ms';

export interface AnimatedShowHideProps {
  children?: ReactNode;
  /** Milliseconds before "Animation Speed". */
  duration: number;
}

/** The curve of the reveal. */
const showHideEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

// Cut while it grows only: once grown, the child's shadow shows as before.
const growIn = keyframes({
  from: { width: 0, overflow: 'hidden' },
  to: { width: 'auto', overflow: 'hidden' },
});

// The browser grows the width to the child's own (a keyword width made animatable), so nothing is measured in
// script; the child keeps its own width inside and is cut at the end edge while it grows.
const Reveal = styled.span({
  display: 'inline-block',
  flex: 'none',
  interpolateSize: 'allow-keywords',
  animationName: `${growIn}`,
  animationTimingFunction: showHideEasing,
  '& > *': { width: 'max-content' },
});

/** Grows its child from no width to its full width from the start edge when first shown, on the ease curve. */
export function AnimatedShowHide({ children, duration }: AnimatedShowHideProps) {
  const ms = useAnimationMs(duration);
  return (
    <Reveal style={{ animationDuration: `${ms}ms` }}>
      <span style={{ display: 'block' }}>{children}</span>
    </Reveal>
  );
}
