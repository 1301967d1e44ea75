import { useEffect, useReducer } from 'react';
import { frameTickerService } from '@/platform/clock/frame_ticker';

/** Redraws the calling view at every display frame, and only it. */
export function useFrameTick(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => frameTickerService.get().subscribe(redraw), []);
}
