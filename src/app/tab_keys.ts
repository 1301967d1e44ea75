import type { KeyboardEvent } from 'react';

/**
 * The tab the arrow keys, Home and End move to in a tablist of `count` tabs, or undefined for any other key.
 * Horizontal bars follow the text direction: in a right-to-left language the left arrow moves to the next tab.
 */
export function tabKeyTarget(
  key: string,
  current: number,
  count: number,
  { vertical = false, rtl = false }: { vertical?: boolean; rtl?: boolean } = {},
): number | undefined {
  if (count === 0) return undefined;
  const next = vertical ? 'ArrowDown' : rtl ? 'ArrowLeft' : 'ArrowRight';
  const previous = vertical ? 'ArrowUp' : rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case next:
      return (current + 1) % count;
    case previous:
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** Moves the selection and the focus to the tab a key names; the tabs carry `data-tab-index`. */
export function handleTabKey(
  event: KeyboardEvent<HTMLElement>,
  current: number,
  count: number,
  onSelect: (index: number) => void,
  options: { vertical?: boolean; rtl?: boolean } = {},
): void {
  const target = tabKeyTarget(event.key, current, count, options);
  if (target === undefined) return;
  event.preventDefault();
  onSelect(target);
  event.currentTarget.querySelector<HTMLElement>(`[data-tab-index="${target}"]`)?.focus();
}

/** The ids that tie a tab to its page. */
export const tabElementId = (index: number): string => `app-tab-${index}`;
export const tabPanelId = (index: number): string => `app-tab-panel-${index}`;

/** What makes an element the tab of that index: its role, ids, selection and place in the focus order. */
export function tabAttributes(index: number, selected: boolean) {
  return {
    role: 'tab',
    id: tabElementId(index),
    'aria-controls': tabPanelId(index),
    'aria-selected': selected,
    tabIndex: selected ? 0 : -1,
    'data-tab-index': index,
  } as const;
}
