/*
 * Draws the row of chips above a list and builds the entries of its bulk-action sheet.
 * ListFilterBar works out its chips anew on each render from its props: filterBarActions supplies
 * the sheet entries, and taps go back to the owner through the callbacks. The resulting selection,
 * sort index and filter states return as props on a later render. Chip order is fixed: actions,
 * selection, filters, sort.
 */
import ClearRounded from '@mui/icons-material/ClearRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import FilterListOffRounded from '@mui/icons-material/FilterListOffRounded';
import SelectAllRounded from '@mui/icons-material/SelectAllRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ListFilterItem } from '@/common/types/list_filter';
import type { ListFilterAction, ListFilterCustomAction } from '@/common/types/list_filter_action';
import type { ListSortOption } from '@/common/types/list_sort_option';
import type { ViewContext } from '@/common/types/view_context';
import { registerIcons } from '../app_icon';
import { useAnimationMs } from '../use_animation_ms';
import { useViewContext } from '../use_view_context';
import { getListFilterChip, ListFilterActionChip, ListSortChip } from './filter_chips';
import { ListButtonChip } from './list_filter_chip';

// The sheet entries below refer to these two icons by name, as strings, so a new entry with
// another icon needs that icon registered too. The selection chips take their icons as components
// instead.
registerIcons({ DeleteRounded, FilterListOffRounded });

export const filterBarHeight = 40;
const barAnimationMs = 150;

export interface ListFilterBarProps<T> {
  filters: readonly ListFilterItem<T>[];
  customActions?: readonly ListFilterCustomAction<T>[];
  /** Without the list's own order, which the bar adds first. */
  sortOptions?: readonly ListSortOption<T>[];
  isSelecting: boolean;
  isDeleteEnabled: boolean;
  /**
   * Only the length is used here, for the label of the selection chip.
   */
  selectedIds: readonly number[];
  /**
   * Counts the bar's added default as 0, so 1 means the first entry of sortOptions.
   */
  selectedSortIndex: number;
  onChangeFilter: () => void;
  onEndSelection: () => void;
  onSelectAll: () => void;
  onCustomAction: (action: ListFilterCustomAction<T>) => void | Promise<void>;
  onDeleteAction: () => void | Promise<void>;
  onChangeSort: (index: number) => void;
}

/** The entries of the bulk-action sheet: clear the filters, the list's own bulk actions, delete what is shown. */
export function filterBarActions<T>(
  props: Pick<
    ListFilterBarProps<T>,
    'filters' | 'customActions' | 'isDeleteEnabled' | 'onEndSelection' | 'onCustomAction' | 'onDeleteAction'
  >,
  context: ViewContext,
  theme: Theme,
): ListFilterAction[] {
  const actions: ListFilterAction[] = [
    {
      name: context.localizations.clearFiltersAction,
      icon: 'FilterListOffRounded',
      // Resets every filter, active or not, and drops the selection as well. Ending the selection
      // is the one callback made here, since onChangeFilter is not among the picked props.
      action: () => {
        for (const filter of props.filters) filter.reset();
        props.onEndSelection();
      },
    },
    ...(props.customActions ?? []).map((custom) => ({
      name: custom.name,
      icon: custom.icon,
      // Hands back the whole custom action without running it: the owner decides which items it
      // gets.
      action: () => props.onCustomAction(custom),
    })),
  ];
  if (props.isDeleteEnabled) {
    actions.push({
      name: context.localizations.deleteAllFilteredAction,
      icon: 'DeleteRounded',
      color: theme.materialColorScheme.error,
      action: () => props.onDeleteAction(),
    });
  }
  return actions;
}

/**
 * The chip row above a list: the bulk actions with the number of active filters, the selection, one chip per
 * filter and the sort. It keeps nothing itself: the filters hold their selection, and every change calls back.
 * With no chip to show it closes to no height.
 */
export function ListFilterBar<T>(props: ListFilterBarProps<T>) {
  const theme = useTheme();
  const context = useViewContext();
  const ms = useAnimationMs(barAnimationMs);
  const { filters, sortOptions = [], isSelecting, selectedIds } = props;
  // Two active filters during a selection show as 3 on the actions chip, because the selection
  // narrows the bulk actions just as a filter does and counts as one.
  const activeCount = filters.filter((filter) => filter.isActive).length;
  const chips = [];
  if (activeCount > 0 || isSelecting) {
    chips.push(
      <ListFilterActionChip
        key="actions"
        actions={filterBarActions(props, context, theme)}
        activeFilterCount={activeCount + (isSelecting ? 1 : 0)}
      />,
    );
  }
  if (isSelecting) {
    chips.push(
      <ListButtonChip
        key="selection"
        label={context.localizations.selectionStatus(selectedIds.length)}
        icon={ClearRounded}
        onTap={props.onEndSelection}
      />,
      <ListButtonChip
        key="select-all"
        label={context.localizations.selectAll}
        icon={SelectAllRounded}
        onTap={props.onSelectAll}
      />,
    );
  }
  // Every filter gets a chip, active or not. The id comes from its position, so it stays the same
  // when the action and selection chips before it come or go, but not when the filters are
  // reordered.
  filters.forEach((filter, index) => {
    chips.push(getListFilterChip(filter, props.onChangeFilter, `filter-${index}`));
  });
  if (sortOptions.length > 0) {
    // Takes index 0 and shifts the caller's options up by one, which matches ListViewModel reading
    // sortOptions[selectedSortIndex - 1]. Without caller options there is nothing to choose, and
    // the chip is left out.
    const defaultOption: ListSortOption<T> = {
      getLocalizedName: (c) => c.localizations.defaultLabel,
      // Calling all items equal keeps their order, as array sorting is stable.
      sortFunction: () => 0,
    };
    chips.push(
      <ListSortChip
        key="sort"
        sortOptions={[defaultOption, ...sortOptions]}
        selectedIndex={props.selectedSortIndex}
        onChange={props.onChangeSort}
      />,
    );
  }
  // The outer box animates between 0 and 40 pixels while the inner row keeps its full height, so
  // chips are clipped, not squeezed, as the bar opens. Chips too many for the width scroll
  // sideways.
  return (
    <Box
      role="toolbar"
      aria-label={context.localizations.filterActions}
      data-testid="list-filter-bar"
      style={{ height: chips.length > 0 ? filterBarHeight : 0 }}
      sx={{ flex: 'none', overflow: 'hidden', transition: `height ${ms}ms ease` }}
    >
      <Box
        sx={{
          height: filterBarHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          px: 2,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {chips}
      </Box>
    </Box>
  );
}
