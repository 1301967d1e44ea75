import Drawer from '@mui/material/Drawer';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { View, ViewContext } from '@/common/types/view_context';
import { useCloseRoute, useRouteCovered } from './navigator/navigator';
import { useScreenSize } from './use_screen_size';

/** Marks the part of a sheet by which it can be dragged down (the frame's handle). */
export const sheetHandleAttribute = 'data-sheet-handle';

/** A drag further down than this share of the sheet's height closes it. */
const dismissShare = 0.3;

export interface BottomSheetOptions {
  /** The sheet may take more than half of the screen's height. */
  isScrollControlled?: boolean;
  /** The sheet's accessible name. */
  label?: string;
}

/**
 * Opens a modal sheet at the bottom of the screen over the current route and completes with its result when it
 * closes: the result its content closes it with (`navigation.pop(result)`), or undefined when it is dismissed by
 * Escape, a tap outside, a drag down by its handle or the back action. The sheet is focus-trapped and lifted
 * above the on-screen keyboard. Without a navigator it completes at once with undefined.
 */
export function showModalBottomSheet(
  context: ViewContext,
  content: View,
  options: BottomSheetOptions = {},
): Promise<unknown> {
  const show = context.navigation.showOverlay;
  if (!show) return Promise.resolve(undefined);
  return show(<ModalBottomSheet {...options}>{content}</ModalBottomSheet>);
}

export interface ModalBottomSheetProps extends BottomSheetOptions {
  children?: ReactNode;
}

/** The route part of a sheet: backdrop, focus trap, drag down by the handle, keyboard lift. */
export function ModalBottomSheet({ children, isScrollControlled = false, label }: ModalBottomSheetProps) {
  const close = useCloseRoute();
  const covered = useRouteCovered();
  const { height, keyboardInset } = useScreenSize();
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ pointerId: number; startY: number } | null>(null);
  const paper = useRef<HTMLDivElement | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!(event.target as Element).closest(`[${sheetHandleAttribute}]`)) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId === event.pointerId) setOffset(Math.max(0, event.clientY - current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    const moved = Math.max(0, event.clientY - current.startY);
    const sheetHeight = paper.current?.getBoundingClientRect().height || height / 2;
    if (event.type === 'pointerup' && moved > sheetHeight * dismissShare) close();
    else setOffset(0);
  };

  return (
    <Drawer
      anchor="bottom"
      // A page opened from the sheet lies over it: the sheet hides meanwhile and keeps its state.
      open={!covered}
      keepMounted
      onClose={() => close()}
      // The layer of dialogs, so that a sheet opened from a dialog (the duration dialog's "Mode") stacks above it by
      // the order of the routes, as every later route does.
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{
        paper: {
          ref: paper,
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
          style: {
            bottom: keyboardInset,
            maxHeight: isScrollControlled ? height - keyboardInset : (height - keyboardInset) / 2,
            transform: offset ? `translateY(${offset}px)` : undefined,
            transition: drag.current ? 'none' : undefined,
            background: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
