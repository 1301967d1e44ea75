export interface SelectionChange {
  /** One tap on an option: toggles it in a multi-select sheet. */
  readonly kind: 'tap' | 'replace';
  readonly indices: readonly number[];
}

/**
 * The selection after a change, or `undefined` when it is refused. In a multi-select sheet a tap toggles its index
 * (added at the end) and clear or select-all replace the selection, whatever their length; in a single-select
 * sheet only one index is taken.
 */
export function applySelection(
  current: readonly number[],
  change: SelectionChange,
  multiSelect: boolean,
): number[] | undefined {
  if (!multiSelect) return change.indices.length === 1 ? [...change.indices] : undefined;
  if (change.kind === 'replace' || change.indices.length !== 1) return [...change.indices];
  const index = change.indices[0]!;
  return current.includes(index) ? current.filter((i) => i !== index) : [...current, index];
}
