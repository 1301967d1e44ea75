import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import DragIndicator from '@mui/icons-material/DragIndicator';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { SwipeAction } from '@/settings/types/swipe_action';
import { toolkitTexts } from '@/l10n/toolkit_texts';
import { cssColor, withOpacity } from '@/theme/colors';
import { type ActionPane, getDeleteActionPane, getDuplicateActionPane } from '../card_actions';
import { CardContainer } from '../card_container';
import { useAnimationMs } from '../use_animation_ms';
import { swipeActionPath, useSettingAtPath } from '../use_setting_at_path';
import { useViewContext } from '../use_view_context';
import { SwipePane } from './swipe_panes';

/** Which row of a list shows a swipe pane, and on which side: one at a time. */
export interface OpenSwipe {
  readonly id: number;
  readonly side: 'start' | 'end';
}

export interface ListItemCardProps {
  id: number;
  child: ReactNode;
  onDelete?: () => void;
  onDuplicate: () => void;
  onTap: () => void;
  onLongPress: () => void;
  isDeleteEnabled: boolean;
  isDuplicateEnabled: boolean;
  isSelected: boolean;
  /** The drag handle shows. */
  isReorderable: boolean;
  /** The open swipe when it is this row's, else undefined. */
  openSwipe: OpenSwipe | undefined;
  setOpenSwipe: (open: OpenSwipe | undefined) => void;
  /** Fades in: the row was added while the list was shown. */
  isNew: boolean;
}

/**
 * The swipe's handlers, except that its click filter (which drops the click ending a drag) only sees clicks whose
 * press reached the row: a control in the card that keeps its presses to itself (a switch, a menu button) would
 * otherwise lose every click.
 */
function swipeHandlers(handlers: Record<string, unknown>, pressSeen: { current: boolean }): Record<string, unknown> {
  const onPointerDown = handlers.onPointerDown as ((event: PointerEvent) => void) | undefined;
  const onClickCapture = handlers.onClickCapture as ((event: MouseEvent) => void) | undefined;
  const onPointerDownCapture = handlers.onPointerDownCapture as ((event: PointerEvent) => void) | undefined;
  if (!onPointerDown || !onClickCapture) return handlers;
  return {
    ...handlers,
    onPointerDownCapture: (event: PointerEvent) => {
      pressSeen.current = false;
      onPointerDownCapture?.(event);
    },
    onPointerDown: (event: PointerEvent) => {
      pressSeen.current = true;
      onPointerDown(event);
    },
    onClickCapture: (event: MouseEvent) => {
      if (pressSeen.current) onClickCapture(event);
    },
  };
}

const rowContentStyle: CSSProperties = { display: 'flex', alignItems: 'stretch' };
const childStyle: CSSProperties = { flex: 1, minWidth: 0 };

/** A row of the list view: the caller's card content in a card, with swipe panes and, while sorting, a handle. */
export const ListItemCard = memo(function ListItemCard(props: ListItemCardProps) {
  const theme = useTheme();
  const context = useViewContext();
  const swipeAction = useSettingAtPath<string>(swipeActionPath, SwipeAction.cardActions);
  const handleMs = useAnimationMs(150);
  const fadeMs = useAnimationMs(300);
  const { id, isReorderable, openSwipe, setOpenSwipe } = props;
  const sortable = useSortable({ id, disabled: !isReorderable });
  const row = useRef<HTMLDivElement | null>(null);
  const [dragX, setDragX] = useState<number | undefined>();
  const pressSeen = useRef(false);

  // Made only for a pane being shown: the delete pane's colours are searched for a legible pair.
  const deletePane = () => getDeleteActionPane(() => props.onDelete?.(), context, theme);
  const duplicatePane = () => getDuplicateActionPane(props.onDuplicate, context, theme);
  const swipeEnabled =
    (props.isDeleteEnabled || props.isDuplicateEnabled) && swipeAction === SwipeAction.cardActions && !isReorderable;
  const startPane = (): ActionPane => (props.isDuplicateEnabled ? duplicatePane() : deletePane());
  const endPane = (): ActionPane => (props.isDeleteEnabled ? deletePane() : duplicatePane());
  const openSide = openSwipe?.id === id ? openSwipe.side : undefined;

  const width = () => row.current?.getBoundingClientRect().width ?? 0;
  const restingX = () => (openSide === 'start' ? width() / 2 : openSide === 'end' ? -width() / 2 : 0);
  const bind = useDrag(
    ({ first, last, movement: [mx], memo: start = restingX() }) => {
      if (first) setOpenSwipe(openSide ? { id, side: openSide } : undefined);
      const half = width() / 2;
      const x = Math.max(-half, Math.min(half, start + mx));
      if (!last) {
        setDragX(x);
        return start;
      }
      setDragX(undefined);
      if (Math.abs(x) > half / 2) setOpenSwipe({ id, side: x > 0 ? 'start' : 'end' });
      else setOpenSwipe(undefined);
      return start;
    },
    { axis: 'x', filterTaps: true, enabled: swipeEnabled },
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (!swipeEnabled || event.target !== event.currentTarget) return;
    if (event.key === 'ArrowRight') setOpenSwipe({ id, side: 'start' });
    else if (event.key === 'ArrowLeft') setOpenSwipe({ id, side: 'end' });
    else if (event.key === 'Escape' && openSide) setOpenSwipe(undefined);
    else return;
    event.preventDefault();
  };

  const x = dragX ?? (openSide ? restingX() : 0);
  const shownPane = dragX !== undefined ? (dragX > 0 ? 'start' : dragX < 0 ? 'end' : undefined) : openSide;
  const scheme = theme.materialColorScheme;
  // Plain elements with inline styles, no styled ones, but for the handle: a list draws many rows at once.
  const content: ReactNode = (
    <div style={rowContentStyle}>
      <div
        style={{ width: isReorderable ? 28 : 0, overflow: 'hidden', flex: 'none', transition: `width ${handleMs}ms` }}
      >
        {isReorderable && (
          <Box
            component="button"
            type="button"
            ref={sortable.setActivatorNodeRef}
            {...sortable.attributes}
            {...sortable.listeners}
            // The handle's presses are the drag's alone: the card neither taps, long-presses nor ripples.
            onPointerDown={(event: PointerEvent) => {
              sortable.listeners?.onPointerDown?.(event);
              event.stopPropagation();
            }}
            onClick={(event: MouseEvent) => event.stopPropagation()}
            aria-label={toolkitTexts(context.locale).reorderHandleLabel}
            sx={{
              border: 0,
              background: 'transparent',
              p: 0,
              pl: 1,
              pt: 2,
              pb: 2,
              cursor: 'grab',
              touchAction: 'none',
              color: cssColor(withOpacity(scheme.onSurface, 0.6)),
            }}
          >
            <DragIndicator />
          </Box>
        )}
      </div>
      <div style={childStyle}>{props.child}</div>
    </div>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row sits in the virtual list's own wrappers, not in a <ul>
    <div
      ref={sortable.setNodeRef}
      role="listitem"
      data-testid={`list-row-${id}`}
      style={{
        transform: CSS.Translate.toString(sortable.transform),
        transition: sortable.transition,
        opacity: sortable.isDragging ? 0.4 : undefined,
        animation: props.isNew ? `list-row-fade-in ${fadeMs}ms ease-out` : undefined,
      }}
    >
      <div ref={row} style={{ position: 'relative', overflow: 'hidden', borderRadius: theme.shape.borderRadius }}>
        {shownPane && (
          <SwipePane
            pane={shownPane === 'start' ? startPane() : endPane()}
            side={shownPane}
            onDone={() => setOpenSwipe(undefined)}
          />
        )}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the swipe surface; its arrow keys open the panes, the card inside is the button */}
        <div
          {...swipeHandlers(swipeEnabled ? bind() : {}, pressSeen)}
          data-swipe-row={swipeEnabled || undefined}
          tabIndex={swipeEnabled ? 0 : undefined}
          onKeyDown={onKeyDown}
          style={{
            transform: x ? `translateX(${x}px)` : undefined,
            transition: dragX === undefined ? 'transform 200ms' : 'none',
            touchAction: 'pan-y',
          }}
        >
          <CardContainer isSelected={props.isSelected} onTap={props.onTap} onLongPress={props.onLongPress}>
            {content}
          </CardContainer>
        </div>
      </div>
    </div>
  );
});
