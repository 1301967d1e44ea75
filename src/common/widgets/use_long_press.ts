import { type MouseEvent, type PointerEvent, useEffect, useMemo, useRef } from 'react';

/** How long a press must be held. */
export const longPressMs = 500;
/** A pointer that moves further than this is dragging or scrolling, not pressing. */
const moveTolerance = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: MouseEvent): void;
  onClickCapture(event: MouseEvent): void;
}

/**
 * A long press of a card or a row: the pointer held still for 500 ms (movement, a scroll or lifting it cancels),
 * or the context-menu key (or the menu a touch screen opens on a long touch). The click that ends a long press is
 * swallowed, so the tap action does not run as well. Without a callback the handlers do nothing.
 */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const callback = useRef(onLongPress);
  callback.current = onLongPress;
  const state = useRef({ timer: 0 as ReturnType<typeof setTimeout> | 0, x: 0, y: 0, fired: false });

  useEffect(() => {
    const current = state.current;
    const onScroll = () => cancel(current);
    window.addEventListener('scroll', onScroll, true);
    return () => {
      window.removeEventListener('scroll', onScroll, true);
      cancel(current);
    };
  }, []);

  return useMemo<LongPressHandlers>(() => {
    const current = state.current;
    const fire = () => {
      cancel(current);
      current.fired = true;
      callback.current?.();
    };
    return {
      onPointerDown(event) {
        cancel(current);
        current.fired = false;
        if (!callback.current || event.button !== 0) return;
        current.x = event.clientX;
        current.y = event.clientY;
        current.timer = setTimeout(fire, longPressMs);
      },
      onPointerMove(event) {
        if (!current.timer) return;
        if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > moveTolerance) cancel(current);
      },
      onPointerUp: () => cancel(current),
      onPointerCancel: () => cancel(current),
      onPointerLeave: () => cancel(current),
      onContextMenu(event) {
        if (!callback.current) return;
        event.preventDefault();
        // A touch screen opens the menu itself after a long touch; that press has fired already.
        if (current.fired) return;
        fire();
      },
      onClickCapture(event) {
        if (!current.fired) return;
        current.fired = false;
        event.stopPropagation();
        event.preventDefault();
      },
    };
  }, []);
}

function cancel(state: { timer: ReturnType<typeof setTimeout> | 0 }): void {
  if (state.timer) clearTimeout(state.timer);
  state.timer = 0;
}
