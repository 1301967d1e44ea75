import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';
import { useAnimationMs } from './use_animation_ms';

export interface AnimatedShowHideProps {
  children?: ReactNode;
  /** Milliseconds before "Animation Speed". */
  duration: number;
}

/** Grows its child from no width to its full width from the start edge when first shown, on the ease curve. */
export function AnimatedShowHide({ children, duration }: AnimatedShowHideProps) {
  const ms = useAnimationMs(duration);
  return (
    <Collapse in appear orientation="horizontal" timeout={ms} easing="cubic-bezier(0.25, 0.1, 0.25, 1)">
      {children}
    </Collapse>
  );
}
