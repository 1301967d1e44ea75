import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  type Modifier,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ListController } from '@/common/types/list_controller';
import type { ListItem } from '@/common/types/list_item';
import { getAppSettings } from '@/settings/logic/app_settings';
import { LongPressAction } from '@/settings/types/long_press_action';
import { cssColor, withOpacity } from '@/theme/colors';
import { CardContainer } from '../card_container';
import { easeIn } from '../curves';
import { useAnimationMs } from '../use_animation_ms';
import { longPressActionPath, useSettingAtPath } from '../use_setting_at_path';
import { useViewContext } from '../use_view_context';
import { showDeleteAlertDialogue } from './delete_alert_dialog';
import { ListFilterBar } from './list_filter_bar';
import { ListItemCard, type OpenSwipe } from './list_item_card';
import { ListViewModel, type ListViewModelProps } from './list_view_model';

export interface CustomListViewProps<T extends ListItem> extends ListViewModelProps<T> {
  itemBuilder: (item: T) => ReactNode;
  onTapItem?: (item: T, index: number) => void;
  placeholderText: string;
  listController: ListController<T>;
  isReorderable?: boolean;
  isDeleteEnabled?: boolean;
  isDuplicateEnabled?: boolean;
  isSelectable?: boolean;
}

const scrollToTopMs = 250;
const rowFadeMs = 300;

/** A row removed from the list, drawn from its last look while it fades out. */
interface LeavingRow<T> {
  readonly item: T;
  /** Its place among the rows when it was last drawn. */
  readonly index: number;
}

/**
 * Moves a row being dragged by keyboard: Home to the first place, End to the last, arrows one place at a time.
 */
const listKeyboardCoordinates: typeof sortableKeyboardCoordinates = (event, args) => {
  if (event.code !== 'Home' && event.code !== 'End') return sortableKeyboardCoordinates(event, args);
  const { collisionRect, droppableRects, active } = args.context;
  if (!collisionRect) return undefined;
  let target: { top: number } | undefined;
  for (const [id, rect] of droppableRects) {
    if (id === active?.id) continue;
    const beyond = event.code === 'Home' ? rect.top < (target?.top ?? Infinity) : rect.top > (target?.top ?? -Infinity);
    if (beyond) target = rect;
  }
  if (!target) return undefined;
  event.preventDefault();
  return { x: collisionRect.left, y: target.top };
};

/** Rows move along the list only. */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * The list view of every list screen: the filter bar over a reorderable list of cards. It edits the caller's
 * `items` in place and reports each change through the callbacks; a `ListController` drives it from outside.
 */
export function CustomListView<T extends ListItem>(props: CustomListViewProps<T>) {
  const theme = useTheme();
  const context = useViewContext();
  const [model] = useState(() => new ListViewModel<T>(props));
  model.props = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [openSwipe, setOpenSwipe] = useState<OpenSwipe | undefined>();
  const [dragging, setDragging] = useState<T | undefined>();
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollMs = useAnimationMs(scrollToTopMs);
  const longPressAction = useSettingAtPath<string>(longPressActionPath, LongPressAction.multiSelect);
  const seen = useRef<Set<number> | undefined>(undefined);
  const fadeMs = useAnimationMs(rowFadeMs);
  const lastDrawn = useRef<readonly T[] | undefined>(undefined);
  const leaving = useRef(new Map<number, LeavingRow<T>>());
  const [leavingVersion, setLeavingVersion] = useState(0);

  model.onRedraw = redraw;
  model.confirmDelete = () => showDeleteAlertDialogue(context);
  model.closeTopRoute = () => context.navigation.pop();
  model.onScrollToTop = () => {
    const element = scroller.current;
    if (!element) return;
    const from = element.scrollTop;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const t = scrollMs > 0 ? Math.min(1, (time - start) / scrollMs) : 1;
      element.scrollTop = from * (1 - easeIn(t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  useLayoutEffect(() => {
    model.attach(props.listController);
    return () => model.detach();
  }, [model, props.listController]);

  // A change of "Long Press Action" ends the selection.
  useEffect(() => {
    let setting: ReturnType<ReturnType<typeof getAppSettings>['getSettingFromPath']> | undefined;
    try {
      setting = getAppSettings().getSettingFromPath(longPressActionPath);
    } catch {
      return;
    }
    const listener = () => model.endSelection();
    setting.addListener(listener);
    return () => setting?.removeListener(listener);
  }, [model]);

  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: listKeyboardCoordinates }),
  );

  model.updateCurrentList();
  const list = model.currentList;
  const isFirstDraw = seen.current === undefined;
  const known = seen.current ?? new Set<number>();
  const handlesShown = model.isSelecting && props.isReorderable === true && model.selectedSortIndex === 0;
  useEffect(() => {
    seen.current = new Set(model.items.map((item) => item.id));
  });

  // A row gone from the items (not hidden by a filter) fades out where it stood, from its last look.
  const present = new Set(model.items.map((item) => item.id));
  let leftNow = false;
  if (fadeMs > 0) {
    lastDrawn.current?.forEach((item, index) => {
      if (present.has(item.id) || leaving.current.has(item.id)) return;
      leaving.current.set(item.id, { item, index });
      leftNow = true;
    });
  }
  for (const id of leaving.current.keys()) if (present.has(id)) leaving.current.delete(id);
  useEffect(() => {
    lastDrawn.current = [...list];
    if (leftNow) setLeavingVersion((version) => version + 1);
  });
  useEffect(() => {
    if (leavingVersion === 0) return;
    const timer = setTimeout(() => {
      leaving.current.clear();
      redraw();
    }, fadeMs);
    return () => clearTimeout(timer);
  }, [leavingVersion, fadeMs]);

  const onDragStart = ({ active }: DragStartEvent) => {
    setDragging(list.find((item) => item.id === active.id));
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragging(undefined);
    if (!over || active.id === over.id) return;
    const from = list.findIndex((item) => item.id === active.id);
    const to = list.findIndex((item) => item.id === over.id);
    if (from >= 0 && to >= 0 && model.handleReorderItems(from, to)) redraw();
  };

  const rows = list.map((item, index) => {
    // A hidden row keeps its place, so a filter change moves no index of the sortable list.
    if (!model.isItemShown(item)) return <Box key={item.id} data-testid={`hidden-row-${item.id}`} />;
    return (
      <ListItemCard
        key={item.id}
        id={item.id}
        index={index}
        child={props.itemBuilder(item)}
        onDelete={props.isDeleteEnabled ? () => void model.handleDeleteItem(item) : undefined}
        onDuplicate={() => void model.handleDuplicateItem(item)}
        onTap={() => (model.isSelecting ? model.handleSelect(item) : props.onTapItem?.(item, index))}
        onLongPress={() => {
          if (!props.isSelectable || longPressAction !== LongPressAction.multiSelect) return;
          if (model.isSelecting) model.handleSelect(item);
          else model.startSelection(item);
        }}
        isDeleteEnabled={item.isDeletable && props.isDeleteEnabled === true}
        isDuplicateEnabled={props.isDuplicateEnabled === true}
        isSelected={model.selectedIds.includes(item.id)}
        isReorderable={handlesShown}
        openSwipe={openSwipe}
        setOpenSwipe={setOpenSwipe}
        isNew={!isFirstDraw && !known.has(item.id)}
      />
    );
  });

  const ghosts = [...leaving.current.values()].sort((a, b) => a.index - b.index);
  for (const { item, index } of ghosts) {
    rows.splice(
      Math.min(index, rows.length),
      0,
      <Box
        key={`leaving-${item.id}`}
        data-testid={`leaving-row-${item.id}`}
        aria-hidden
        sx={{ pointerEvents: 'none', animation: `list-row-fade-out ${fadeMs}ms ease-in forwards` }}
      >
        <CardContainer>{props.itemBuilder(item)}</CardContainer>
      </Box>,
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <GlobalStyles
        styles={{
          '@keyframes list-row-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
          '@keyframes list-row-fade-out': { from: { opacity: 1 }, to: { opacity: 0 } },
        }}
      />
      <ListFilterBar<T>
        filters={props.listFilters ?? []}
        customActions={props.customActions}
        sortOptions={props.sortOptions}
        isSelecting={model.isSelecting}
        isDeleteEnabled={props.isDeleteEnabled === true}
        selectedIds={model.selectedIds}
        selectedSortIndex={model.selectedSortIndex}
        onChangeFilter={() => model.handleFilterChange()}
        onEndSelection={() => model.endSelection()}
        onSelectAll={() => model.handleSelectAll()}
        onCustomAction={(action) => model.handleCustomAction(action)}
        onDeleteAction={() => model.handleDeleteAction()}
        onChangeSort={(index) => model.handleSortChange(index)}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {model.items.length === 0 && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography
              variant="displaySmall"
              sx={{ textAlign: 'center', color: cssColor(withOpacity(theme.materialColorScheme.onBackground, 0.6)) }}
            >
              {props.placeholderText}
            </Typography>
          </Box>
        )}
        <Box
          ref={scroller}
          role="list"
          onScroll={() => openSwipe && setOpenSwipe(undefined)}
          onPointerDown={(event) => {
            if (openSwipe && !(event.target as Element).closest(`[data-testid="list-row-${openSwipe.id}"]`)) {
              setOpenSwipe(undefined);
            }
          }}
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', px: 2, py: 1 }}
        >
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            modifiers={[verticalOnly]}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            onDragCancel={() => setDragging(undefined)}
          >
            <SortableContext items={list.map((item) => item.id)} strategy={verticalListSortingStrategy}>
              {rows}
            </SortableContext>
            <DragOverlay>
              {dragging ? (
                <Box sx={{ boxShadow: 6, borderRadius: 1, bgcolor: 'transparent' }}>{props.itemBuilder(dragging)}</Box>
              ) : null}
            </DragOverlay>
          </DndContext>
        </Box>
      </Box>
    </Box>
  );
}
