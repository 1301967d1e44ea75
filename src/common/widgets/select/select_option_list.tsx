import Box from '@mui/material/Box';
import { measureElement, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type ComponentType, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { SelectChoice } from '@/common/types/select_choice';
import type { SelectOptionCardProps } from './select_text_option_card';

/** A row's height before it is measured: a name on one line without a description. */
const estimatedRowHeight = 52;

export interface SelectOptionListProps {
  title: string;
  choices: readonly SelectChoice[];
  selectedIndices: readonly number[];
  multiSelect: boolean;
  /** Kept the same across redraws, so that a row whose selection did not change is not drawn again. */
  onSelect: (indices: number[]) => void;
  OptionCard: ComponentType<SelectOptionCardProps>;
  /** The list's height until it is laid out (and where nothing is laid out, as in a test without a layout). */
  initialHeight: number;
}

/**
 * The options of the select sheet, of which only the rows in view (and a few around them) are drawn. The up and
 * down arrows move the focus from row to row, scrolling as they go; Space picks. In a single-select sheet the
 * radios are one tab stop (the chosen one, else the first), and the arrows do not pick, since picking closes it.
 */
export function SelectOptionList({
  title,
  choices,
  selectedIndices,
  multiSelect,
  onSelect,
  OptionCard,
  initialHeight,
}: SelectOptionListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pendingFocus, setPendingFocus] = useState<number | undefined>(undefined);
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: choices.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    initialRect: { width: 0, height: initialHeight },
    // Where nothing is laid out, rows and list keep their estimated sizes instead of none.
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimatedRowHeight,
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback(rect.height > 0 ? rect : { width: rect.width, height: initialHeight }),
      ),
  });
  const chosen = selectedIndices[0];
  const rows = virtualizer.getVirtualItems();
  // The chosen row, or the first one drawn when it is scrolled out of view, so the group stays reachable by Tab.
  const drawn = (index: number | undefined) => rows.some((row) => row.index === index);
  const tabStop = !multiSelect && drawn(chosen) ? chosen! : (rows[0]?.index ?? 0);
  const rowInput = (index: number) =>
    scroller.current?.querySelector<HTMLInputElement>(`[data-index="${index}"] input`) ?? null;

  // A row the arrows moved to is focused once it is drawn, which may take a redraw after scrolling to it.
  useEffect(() => {
    if (pendingFocus === undefined) return;
    const input = rowInput(pendingFocus);
    if (input) {
      input.focus();
      setPendingFocus(undefined);
    }
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };
    const ends: Record<string, number> = { Home: 0, End: choices.length - 1 };
    if (!(event.key in steps) && !(event.key in ends)) return;
    const row = (event.target as HTMLElement).closest<HTMLElement>('[data-index]');
    const from = row ? Number(row.dataset.index) : tabStop;
    const to =
      event.key in ends ? ends[event.key]! : Math.min(choices.length - 1, Math.max(0, from + steps[event.key]!));
    event.preventDefault();
    if (to < 0) return;
    virtualizer.scrollToIndex(to, { align: 'auto' });
    setPendingFocus(to);
  };

  return (
    <Box
      ref={scroller}
      role={multiSelect ? 'group' : 'radiogroup'}
      aria-label={title}
      onKeyDown={onKeyDown}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <div role={multiSelect ? 'list' : undefined} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            {...(multiSelect
              ? { role: 'listitem', 'aria-posinset': row.index + 1, 'aria-setsize': choices.length }
              : {})}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
          >
            <OptionCard
              multiSelect={multiSelect}
              selectedIndices={selectedIndices}
              choice={choices[row.index]!}
              index={row.index}
              onSelect={onSelect}
              setSize={choices.length}
              tabbable={multiSelect || row.index === tabStop}
            />
          </div>
        ))}
      </div>
    </Box>
  );
}
