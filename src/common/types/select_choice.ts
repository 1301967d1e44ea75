/** One entry of a select sheet; the texts are already localised. */
export interface SelectChoice<T = unknown> {
  readonly name: string;
  /** May be empty. */
  readonly description: string;
  /** An option value, a tag, a file item or an index. */
  readonly value: T;
}
