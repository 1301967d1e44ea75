import { useEffect, useReducer } from 'react';
import { secondTickerService } from '@/platform/clock/second_ticker';

/** Redraws the calling view at every whole second of the platform clock, and only it. */
export function useSecondTick(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => secondTickerService.get().subscribe(redraw), []);
}
