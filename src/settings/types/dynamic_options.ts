import type { SelectSettingOption } from './select_setting_option';

/** An item a dynamic option stands for (a melody, a tag); options are told apart by its id. */
export interface IdentifiedItem {
  readonly id: number;
}

/**
 * Reads the current options from their list file, blocking. The dynamic kinds call it at every access and cache
 * nothing, so a change of the list is seen at the next read.
 */
export type DynamicOptionsGetter<T extends IdentifiedItem> = () => readonly SelectSettingOption<T>[];

const standInLists = new WeakSet<readonly unknown[]>();

/**
 * Marks options that stand in for a list with nothing to offer (empty, or unreadable): they can be shown and
 * chosen, but a stored choice is not checked against them, so a choice made while the list was readable survives.
 */
export function standInOptions<T extends IdentifiedItem>(
  options: SelectSettingOption<T>[],
): readonly SelectSettingOption<T>[] {
  standInLists.add(options);
  return options;
}

export function areStandInOptions(options: readonly unknown[]): boolean {
  return standInLists.has(options);
}

/** The id of the option at the index; an index out of range counts as 0; -1 when there are no options. */
export function optionIdAtIndex<T extends IdentifiedItem>(
  options: readonly SelectSettingOption<T>[],
  index: number,
): number {
  if (options.length === 0) return -1;
  return (options[index] ?? options[0]!).value.id;
}
