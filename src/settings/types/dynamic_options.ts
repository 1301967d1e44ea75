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

/** The id of the option at the index; an index out of range counts as 0; -1 when there are no options. */
export function optionIdAtIndex<T extends IdentifiedItem>(
  options: readonly SelectSettingOption<T>[],
  index: number,
): number {
  if (options.length === 0) return -1;
  return (options[index] ?? options[0]!).value.id;
}
