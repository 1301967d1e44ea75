/** What a picker dialog hands back. */
export interface PickerResult<T> {
  /** The picked time of day, timer or duration. */
  readonly value: T;
  /** True when the user asked to open the customise screen before the item is added. */
  readonly isCustomize: boolean;
}
