/*
 * Draws the chips of a list's filter bar: on/off filters, choice groups, sorting and bulk actions.
 * The filter chips write the user's choice straight into the filter object they are given and then
 * call `onChange`, which carries no data, so the parent has to redraw for the change to show. The
 * sort chip changes nothing itself and reports an index instead. Choice groups and sorting open a
 * select sheet whose answer is read as positions in the offered list.
 */
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import { useTheme } from '@mui/material/styles';
import { ListFilter, type ListFilterItem } from '@/common/types/list_filter';
import type { ListFilterAction } from '@/common/types/list_filter_action';
import { FilterMultiSelect } from '@/common/types/list_filter_multi_select';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import type { ListSortOption } from '@/common/types/list_sort_option';
import type { SelectChoice } from '@/common/types/select_choice';
import type { ViewContext } from '@/common/types/view_context';
import { cssColor, legibleMuted } from '@/theme/colors';
import { showModalBottomSheet } from '../modal_bottom_sheet';
import { showSelectBottomSheet } from '../select/show_select_bottom_sheet';
import { useViewContext } from '../use_view_context';
import { ActionBottomSheet } from './action_bottom_sheet';
import { ChipText, ChoiceChipContent, FilterChipFrame } from './list_filter_chip';

/**
 * Keeps the order of `filters`, because the chips use the positions the sheet reports as indexes
 * into the same group. The filter's id travels along only as the choice's value.
 */
function filterChoices<T>(filters: readonly ListFilter<T>[], context: ViewContext): SelectChoice[] {
  return filters.map((filter) => ({ name: filter.getLocalizedName(context), description: '', value: filter.id }));
}

/** An on/off filter: highlighted while selected; a tap turns it over. */
export function ListFilterChip<T>({ filter, onChange }: { filter: ListFilter<T>; onChange: () => void }) {
  const context = useViewContext();
  return (
    <FilterChipFrame
      highlighted={filter.isSelected}
      pressed={filter.isSelected}
      onTap={() => {
        // The object is changed in place, so React notices nothing by itself; `onChange` has to
        // follow the write for the new state to be drawn.
        filter.isSelected = !filter.isSelected;
        onChange();
      }}
    >
      {(color) => (
        <ChipText color={color} sx={{ px: 2, py: 1 }}>
          {filter.getLocalizedName(context)}
        </ChipText>
      )}
    </FilterChipFrame>
  );
}

/** A single-choice group: its name, or the chosen filter's name once it is not on "All". */
export function ListFilterSelectChip<T>({ filter, onChange }: { filter: ListFilterSelect<T>; onChange: () => void }) {
  const context = useViewContext();
  const index = filter.selectedIndex;
  // Position 0 is the group's "All" entry, which filters nothing and leaves the chip plain. For a
  // group of On and Off, index 2 is therefore Off, and the chip is highlighted and reads "Off".
  const highlighted = index !== 0;
  const name = filter.getLocalizedName(context);
  // An index past the end of the group finds no filter and falls back to the group's name, though
  // the chip stays highlighted.
  const label = highlighted ? (filter.filters[index]?.getLocalizedName(context) ?? name) : name;
  const open = () =>
    void showSelectBottomSheet(
      context,
      (indices) => {
        // A sheet closed without a choice gives no first index, so the index from this drawing is
        // written back. `onChange` runs in that case too, so callers can't take it as proof that
        // something changed.
        filter.selectedIndex = indices?.[0] ?? index;
        onChange();
      },
      '',
      () => filterChoices(filter.filters, context),
      () => [filter.selectedIndex],
      false,
      name,
    );
  return (
    <FilterChipFrame highlighted={highlighted} onTap={open} opensSheet>
      {(color) => <ChoiceChipContent label={label} color={color} />}
    </FilterChipFrame>
  );
}

/** The label of a multi-choice chip: the one chosen filter, "N selected" for more (the same in every language). */
export function multiSelectChipLabel(groupName: string, selectedNames: readonly string[]): string {
  // With the group "Tags": no names give "Tags", Work alone gives "Work", and Work, Home and Gym
  // give "3 selected".
  if (selectedNames.length === 1) return selectedNames[0]!;
  if (selectedNames.length > 1) return `${selectedNames.length} selected`;
  return groupName;
}

export function ListFilterMultiSelectChip<T>({
  filter,
  onChange,
}: {
  filter: FilterMultiSelect<T>;
  onChange: () => void;
}) {
  const context = useViewContext();
  const filters = filter.filters;
  // Turns the flags into positions: off, on, on becomes [1, 2]. The same array feeds the label,
  // the sheet's ticks and the fallback on dismissal.
  const selected = filters.flatMap((each, i) => (each.isSelected ? [i] : []));
  const name = filter.getLocalizedName(context);
  const label = multiSelectChipLabel(
    name,
    selected.map((i) => filters[i]!.getLocalizedName(context)),
  );
  const open = () =>
    void showSelectBottomSheet(
      context,
      (indices) => {
        // Only a missing answer restores the earlier selection. An empty array is a real answer
        // and clears the group, which is why the test is for null or undefined and not for length.
        filter.selectedIndices = indices ?? selected;
        onChange();
      },
      '',
      () => filterChoices(filter.filters, context),
      () => selected,
      true,
      name,
    );
  return (
    <FilterChipFrame highlighted={selected.length > 0} onTap={open} opensSheet>
      {(color) => <ChoiceChipContent label={label} color={color} />}
    </FilterChipFrame>
  );
}

/** The filter bar's chip of the kind of filter item. */
export function getListFilterChip<T>(item: ListFilterItem<T>, onChange: () => void, key?: number | string) {
  if (item instanceof ListFilterSelect) return <ListFilterSelectChip key={key} filter={item} onChange={onChange} />;
  if (item instanceof FilterMultiSelect)
    return <ListFilterMultiSelectChip key={key} filter={item} onChange={onChange} />;
  if (item instanceof ListFilter) return <ListFilterChip key={key} filter={item} onChange={onChange} />;
  // An item that is none of the three kinds still gets a visible placeholder, so one odd entry
  // doesn't keep the rest of the bar from drawing.
  return <span key={key}>Unknown Filter Type</span>;
}

/** The sort chip: "Sort", and the chosen order's name when it is not the list's own. */
export function ListSortChip<T>({
  sortOptions,
  selectedIndex,
  onChange,
}: {
  /**
   * The first entry must be the list's own order, since index 0 is treated as "not sorted
   * otherwise" and its name never appears on the chip.
   */
  sortOptions: readonly ListSortOption<T>[];
  selectedIndex: number;
  onChange: (index: number) => void;
}) {
  const context = useViewContext();
  const group = context.localizations.sortGroup;
  // With the second option named Time, index 1 gives "Sort: Time". An index outside the options
  // leaves this undefined, and the chip reads just "Sort".
  const chosen = selectedIndex !== 0 ? sortOptions[selectedIndex]?.getLocalizedName(context) : undefined;
  const open = () =>
    void showSelectBottomSheet(
      context,
      (indices) => onChange(indices?.[0] ?? selectedIndex),
      '',
      () => sortOptions.map((option, i) => ({ name: option.getLocalizedName(context), description: '', value: i })),
      () => [selectedIndex],
      false,
      group,
    );
  return (
    <FilterChipFrame highlighted={false} onTap={open} opensSheet>
      {(color) => <ChoiceChipContent label={chosen === undefined ? group : `${group}: ${chosen}`} color={color} />}
    </FilterChipFrame>
  );
}

/** The chip with the number of active filters that opens the bulk-action sheet. */
export function ListFilterActionChip({
  actions,
  activeFilterCount,
}: {
  actions: readonly ListFilterAction[];
  activeFilterCount: number;
}) {
  const theme = useTheme();
  const context = useViewContext();
  const { accentFill } = theme.componentThemes;
  // Names the chip and the sheet alike. The chip shows only an icon and a number, so its label
  // joins title and count, as in "Filter Actions: 4".
  const title = context.localizations.filterActions;
  return (
    <FilterChipFrame
      highlighted
      label={`${title}: ${activeFilterCount}`}
      opensSheet
      onTap={() =>
        void showModalBottomSheet(context, <ActionBottomSheet title={title} actions={actions} />, {
          isScrollControlled: true,
          label: title,
        })
      }
    >
      {() => (
        <>
          <FilterListRounded
            aria-hidden
            sx={{
              fontSize: 20,
              pl: 1,
              pt: '6px',
              pr: '6px',
              pb: '6px',
              boxSizing: 'content-box',
              color: cssColor(accentFill.text),
            }}
          />
          <ChipText color={cssColor(legibleMuted(accentFill.text, 0.6, accentFill.fill))} sx={{ pr: 1.5 }}>
            {activeFilterCount}
          </ChipText>
        </>
      )}
    </FilterChipFrame>
  );
}
