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
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type ReactNode, startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ListController } from '@/common/types/list_controller';
import type { ListItem } from '@/common/types/list_item';
import { viewportService } from '@/platform/viewport/viewport';
import { getAppSettings } from '@/settings/logic/app_settings';
import { LongPressAction } from '@/settings/types/long_press_action';
import { cssColor, withOpacity } from '@/theme/colors';
import { CardContainer } from '../card_container';
import { easeIn } from '../curves';
import { useAnimationMs } from '../use_animation_ms';
import { longPressActionPath, useSettingAtPath } from '../use_setting_at_path';
import { useViewContext } from '../use_view_context';
import { showDeleteAlertDialogue } from './delete_alert_dialog';
import { type RowSpan, withFirstRows } from './first_rows';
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
/** A guess at a row's height until rows of the list are measured: a card of two lines of text. */
const defaultRowPx = 112;
/** The mean height of the rows last measured, the guess of the next list drawn (a screen shown again). */
let lastRowPx = defaultRowPx;
/** Rows drawn beyond each end of the visible part; the first drawing has one, the rest come after it, in slices. */
const overscanRows = 6;
const firstOverscanRows = 1;
/** Where nothing is laid out (a view test's document), every row is drawn: as if the list were this tall. */
const noLayoutHeightPx = 1_000_000;

type ListRect = { width: number; height: number };
const orNoLayout = (rect: ListRect): ListRect =>
  rect.height === 0 ? { width: rect.width, height: noLayoutHeightPx } : rect;

/**
 * Only the rows in view are drawn; where the list has no height at all, every row is. The first size comes from
 * the observer, after the page's layout: until then the rows are drawn for the window's size, which reads no
 * layout in the middle of drawing.
 */
function observeListRect(instance: Virtualizer<HTMLElement, Element>, callback: (rect: ListRect) => void) {
  const element = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element) return undefined;
  if (!Observer) return observeElementRect(instance, (rect) => callback(orNoLayout(rect)));
  const observer = new Observer(() =>
    callback(orNoLayout({ width: element.clientWidth, height: element.clientHeight })),
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A row's height as the row observer saw it; asked when a row is attached, the height it had or the guess, so
 * that attaching rows forces no layout. The observer reports each row once it is laid out.
 */
function rowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
) {
  const box = entry?.borderBoxSize?.[0];
  // Unrounded: the rows above the drawn ones are a padding of their summed heights, which would drift.
  if (box) return box.blockSize;
  if (entry) return entry.contentRect.height;
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** One row of the list: an item's card, the empty place of a hidden item, or a removed item fading out. */
interface RowEntry<T> {
  readonly key: string;
  readonly item: T;
  readonly index: number;
  readonly kind: 'shown' | 'hidden' | 'leaving';
}

interface RowHandlers {
  readonly onDelete: () => void;
  readonly onDuplicate: () => void;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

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
// The same array at every drawing, so that the drag context hands its rows no new values.
const dragModifiers = [verticalOnly];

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
  const fadeMs = useAnimationMs(rowFadeMs);
  const lastDrawn = useRef<readonly T[] | undefined>(undefined);
  const leaving = useRef(new Map<number, LeavingRow<T>>());
  const [leavingVersion, setLeavingVersion] = useState(0);
  const contents = useRef(
    new Map<number, { item: T; builder: (item: T) => ReactNode; version: number; node: ReactNode }>(),
  );
  const handlers = useRef(new Map<number, RowHandlers>());
  const sortableIds = useRef<number[]>([]);
  // What the row handlers, made once per row, read when they run.
  const latest = useRef({ props, longPressAction });
  latest.current = { props, longPressAction };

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

  // Its live region and instructions go to the page's end: inside the list they would be rows.
  const [dragAccessibility] = useState(() => ({ container: document.body }));
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: listKeyboardCoordinates }),
  );

  model.updateCurrentList();
  const list = model.currentList;
  // Rows not in the last drawing fade in; none on the first.
  const isFirstDraw = lastDrawn.current === undefined;
  const known = new Set(lastDrawn.current?.map((item) => item.id));
  const handlesShown = model.isSelecting && props.isReorderable === true && model.selectedSortIndex === 0;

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
    for (const id of handlers.current.keys()) if (!present.has(id)) handlers.current.delete(id);
    for (const id of contents.current.keys())
      if (!present.has(id) && !leaving.current.has(id)) contents.current.delete(id);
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

  // What each row is, for every item; only the rows in view are drawn.
  const isShown = model.shownItemTest();
  const entries: RowEntry<T>[] = list.map((item, index) => ({
    key: String(item.id),
    item,
    index,
    kind: isShown(item) ? 'shown' : 'hidden',
  }));
  const ghosts = [...leaving.current.values()].sort((a, b) => a.index - b.index);
  for (const { item, index } of ghosts) {
    entries.splice(Math.min(index, entries.length), 0, { key: `leaving-${item.id}`, item, index, kind: 'leaving' });
  }
  // The same array while the ids are, so that the sortable rows are not told of a change that is none.
  const ids = sameIds(sortableIds.current, list) ? sortableIds.current : list.map((item) => item.id);
  sortableIds.current = ids;

  // Each row's content and handlers stay the same objects while its item and the builder do, so that a redraw of
  // the list (a scroll, a filter, an added row) draws again only the rows whose look changed.
  const builtVersion = model.contentVersion;
  const contentOf = (item: T): ReactNode => {
    const cached = contents.current.get(item.id);
    if (cached && cached.item === item && cached.builder === props.itemBuilder && cached.version === builtVersion) {
      return cached.node;
    }
    const node = props.itemBuilder(item);
    contents.current.set(item.id, { item, builder: props.itemBuilder, version: builtVersion, node });
    return node;
  };
  const handlersOf = (id: number): RowHandlers => {
    let found = handlers.current.get(id);
    if (found) return found;
    const withItem = (run: (item: T, index: number) => void) => () => {
      const index = model.currentList.findIndex((each) => each.id === id);
      const item = model.currentList[index];
      if (item) run(item, index);
    };
    found = {
      onDelete: withItem((item) => void model.handleDeleteItem(item)),
      onDuplicate: withItem((item) => void model.handleDuplicateItem(item)),
      onTap: withItem((item, index) => {
        if (model.isSelecting) model.handleSelect(item);
        else latest.current.props.onTapItem?.(item, index);
      }),
      onLongPress: withItem((item) => {
        const { props: given, longPressAction: action } = latest.current;
        if (!given.isSelectable || action !== LongPressAction.multiSelect) return;
        if (model.isSelecting) model.handleSelect(item);
        else model.startSelection(item);
      }),
    };
    handlers.current.set(id, found);
    return found;
  };

  const drawRow = (entry: RowEntry<T>): ReactNode => {
    const { item } = entry;
    // A hidden row keeps its place, so a filter change moves no index of the sortable list.
    if (entry.kind === 'hidden') return <Box data-testid={`hidden-row-${item.id}`} />;
    if (entry.kind === 'leaving') {
      return (
        <Box
          data-testid={`leaving-row-${item.id}`}
          aria-hidden
          sx={{ pointerEvents: 'none', animation: `list-row-fade-out ${fadeMs}ms ease-in forwards` }}
        >
          <CardContainer>{contentOf(item)}</CardContainer>
        </Box>
      );
    }
    const rowHandlers = handlersOf(item.id);
    return (
      <ListItemCard
        id={item.id}
        child={contentOf(item)}
        onDelete={props.isDeleteEnabled ? rowHandlers.onDelete : undefined}
        onDuplicate={rowHandlers.onDuplicate}
        onTap={rowHandlers.onTap}
        onLongPress={rowHandlers.onLongPress}
        isDeleteEnabled={item.isDeletable && props.isDeleteEnabled === true}
        isDuplicateEnabled={props.isDuplicateEnabled === true}
        isSelected={model.selectedIds.includes(item.id)}
        isReorderable={handlesShown}
        openSwipe={openSwipe?.id === item.id ? openSwipe : undefined}
        setOpenSwipe={setOpenSwipe}
        isNew={!isFirstDraw && !known.has(item.id)}
      />
    );
  };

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
          // The rows' own measurements keep the view still when a row above it is measured anew.
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowAnchor: 'none', px: 2, py: 1 }}
        >
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            modifiers={dragModifiers}
            accessibility={dragAccessibility}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            onDragCancel={() => setDragging(undefined)}
          >
            <SortableContext items={ids} strategy={verticalListSortingStrategy}>
              <VirtualRows entries={entries} drawRow={drawRow} />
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

function sameIds(ids: readonly number[], list: readonly ListItem[]): boolean {
  return ids.length === list.length && list.every((item, index) => item.id === ids[index]);
}

interface VirtualRowsProps<T> {
  entries: readonly RowEntry<T>[];
  drawRow: (entry: RowEntry<T>) => ReactNode;
}

/**
 * The rows in view, in the flow of a column padded to the height of all rows; a scroll redraws this alone. The
 * column's parent is the list's scroll box, found through the column itself. The rows follow one another in the flow, so each sits
 * right below the one before whatever its measured height: a row's measurement only corrects the padding and which
 * rows are in view.
 */
function VirtualRows<T>({ entries, drawRow }: VirtualRowsProps<T>) {
  const column = useRef<HTMLDivElement | null>(null);
  const measured = useRef<Virtualizer<HTMLElement, Element>>(null);
  const guessPx = typicalRowPx(measured.current);
  // The first drawing is of the rows in view for the window's size, and looks at no scroll box: the virtualiser
  // reads the box's layout when it attaches. It attaches in the next drawing, once the list is shown, which draws
  // the same rows: the layout it reads then has nothing new in it. The rows beyond the view come with the box's
  // first observed size, in one drawing that gives way to the page as it goes. Until then the rows drawn first
  // stay, though the box and the measured rows show fewer in view: they would go only to come back.
  const [isShown, setShown] = useState(false);
  const [isSized, setSized] = useState(false);
  const sized = useRef(false);
  const firstRows = useRef<RowSpan | null>(null);
  useEffect(() => startTransition(() => setShown(true)), []);
  const [observeRect] = useState(
    () => (instance: Virtualizer<HTMLElement, Element>, callback: (rect: ListRect) => void) =>
      observeListRect(instance, (rect) => {
        if (sized.current) return callback(rect);
        sized.current = true;
        startTransition(() => {
          setSized(true);
          callback(rect);
        });
      }),
  );
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: entries.length,
    getScrollElement: () => (isShown ? (column.current?.parentElement ?? null) : null),
    estimateSize: (index) => (entries[index]?.kind === 'hidden' ? 0 : guessPx),
    getItemKey: (index) => entries[index]?.key ?? index,
    overscan: isSized ? overscanRows : firstOverscanRows,
    rangeExtractor: (range) =>
      isSized ? defaultRangeExtractor(range) : withFirstRows(defaultRangeExtractor(range), range.count, firstRows),
    initialRect: initialListRect(),
    initialOffset: 0,
    observeElementRect: observeRect,
    measureElement: rowHeight,
  });
  measured.current = virtualizer;
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const total = virtualizer.getTotalSize();
  return (
    <div
      ref={column}
      role="presentation"
      style={{ paddingTop: first?.start ?? 0, paddingBottom: Math.max(0, total - (last?.end ?? 0)) }}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          role="presentation"
          data-index={row.index}
          ref={virtualizer.measureElement}
          // Holds the row's margins, so that its measured height is the room it takes.
          style={{ display: 'flow-root' }}
        >
          {entries[row.index] && drawRow(entries[row.index]!)}
        </div>
      ))}
    </div>
  );
}

/** The list is at most as large as the window: its rows are drawn for that until the list's size is observed. */
function initialListRect(): ListRect {
  const { width, height } = viewportService.get().metrics();
  return { width, height };
}

/** The mean height of the rows measured so far (hidden rows aside), kept as the guess for the next list too. */
function typicalRowPx(virtualizer: Virtualizer<HTMLElement, Element> | null): number {
  if (!virtualizer) return lastRowPx;
  let sum = 0;
  let count = 0;
  for (const size of virtualizer.itemSizeCache.values()) {
    if (size <= 0) continue;
    sum += size;
    count++;
  }
  if (count > 0) lastRowPx = Math.round(sum / count);
  return lastRowPx;
}
