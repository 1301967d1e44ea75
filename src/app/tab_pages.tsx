import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { memo, Suspense, useRef, useState } from 'react';
import type { Tab } from './tab';
import { tabElementId, tabPanelId } from './tab_keys';

export interface TabPagesProps {
  tabs: readonly Tab[];
  /** The page shown; it may trail the selected tab while the selected tab's page is being built. */
  selectedIndex: number;
  /** The selected tab's page is being built: the page shown is on its way out. */
  pending?: boolean;
  /** A swipe made another page current. */
  onPageChanged: (index: number) => void;
  /** Swipes change the tab ("Swipe Action" `switchTabs`); otherwise they belong to the pages' cards. */
  swipeEnabled: boolean;
}

/** A swipe this far across, or this fast, turns the page. */
const turnFraction = 0.3;
const turnVelocity = 0.5;

/** The page a drag shows beside the current one: the next tab lies at the end side of the text direction. */
export function draggedNeighbour(dx: number, selected: number, count: number, rtl: boolean): number | undefined {
  if (dx === 0) return undefined;
  const next = rtl ? dx > 0 : dx < 0;
  const index = selected + (next ? 1 : -1);
  return index >= 0 && index < count ? index : undefined;
}

/**
 * The tabs' pages side by side: only the shown page lives, and while a swipe is under way the neighbour it drags
 * in; a page that leaves is disposed and built anew when shown again. Each page is a tabpanel of its tab.
 */
export const TabPages = memo(function TabPages({
  tabs,
  selectedIndex,
  pending = false,
  onPageChanged,
  swipeEnabled,
}: TabPagesProps) {
  const rtl = useTheme().direction === 'rtl';
  const box = useRef<HTMLDivElement | null>(null);
  const [dragX, setDragX] = useState(0);
  const neighbour = draggedNeighbour(dragX, selectedIndex, tabs.length, rtl);

  const bind = useDrag(
    ({ last, movement: [mx], velocity: [vx], cancel, canceled }) => {
      if (canceled) return;
      const width = box.current?.getBoundingClientRect().width ?? 0;
      const target = draggedNeighbour(mx, selectedIndex, tabs.length, rtl);
      // No page beyond the first or the last: the drag stops at the edge.
      const x = target === undefined ? 0 : Math.max(-width, Math.min(width, mx));
      if (!last) {
        setDragX(x);
        return;
      }
      setDragX(0);
      if (target !== undefined && (Math.abs(x) > width * turnFraction || vx > turnVelocity)) onPageChanged(target);
      else if (target === undefined) cancel();
    },
    { axis: 'x', filterTaps: true, enabled: swipeEnabled },
  );

  // The neighbour sits one page width away on the side it comes in from.
  const offsetOf = (index: number) => (index === selectedIndex ? 0 : dragX > 0 ? -100 : 100);
  return (
    <Box
      ref={box}
      {...(swipeEnabled ? bind() : {})}
      aria-busy={pending || undefined}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      {tabs.map((tab, index) => {
        const live = index === selectedIndex || index === neighbour;
        if (!live) {
          return (
            <div key={tab.id} role="tabpanel" id={tabPanelId(index)} aria-labelledby={tabElementId(index)} hidden />
          );
        }
        return (
          <Box
            key={tab.id}
            role="tabpanel"
            id={tabPanelId(index)}
            aria-labelledby={tabElementId(index)}
            aria-hidden={index !== selectedIndex || undefined}
            inert={index !== selectedIndex}
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              overflow: 'auto',
              transform: `translateX(calc(${offsetOf(index)}% + ${dragX}px))`,
              // Each page draws on a layer of its own.
              willChange: dragX !== 0 ? 'transform' : undefined,
            }}
          >
            <Suspense fallback={null}>{tab.screen}</Suspense>
          </Box>
        );
      })}
    </Box>
  );
});
