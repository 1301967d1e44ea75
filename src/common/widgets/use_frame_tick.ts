import { useEffect, useReducer } from 'react';
import { frameTickerService } from '@/platform/clock/frame_ticker';

/**
 * Redraws the calling view at every display frame while `moving`, and only it. While nothing moves no frame is
 * asked for: the view draws when its owner draws it, as at each change of state.
 */
export function useFrameTick(moving: boolean): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => (moving ? frameTickerService.get().subscribe(redraw) : undefined), [moving]);
}
