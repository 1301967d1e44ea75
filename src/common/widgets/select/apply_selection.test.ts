/*
 * Checks applySelection against a table of current selection, change and expected result, for
 * multi-select and single-select.
 */
import { describe, expect, it } from 'vitest';
import { applySelection } from './apply_selection';

describe('applySelection', () => {
  it.each([
    ['a tap adds at the end', [2], 'tap', [0], true, [2, 0]],
    ['a tap on a selected index removes it', [2, 0], 'tap', [2], true, [0]],
    ['clear replaces', [1, 2], 'replace', [], true, []],
    ['select-all replaces', [2], 'replace', [0, 1, 2], true, [0, 1, 2]],
    ['select-all of a single choice selects it', [0], 'replace', [0], true, [0]],
    ['a single choice takes one index', [1], 'tap', [0], false, [0]],
    ['a single choice refuses two indices', [1], 'replace', [0, 1], false, undefined],
    ['a single choice refuses none', [1], 'replace', [], false, undefined],
  ] as const)('%s', (_name, current, kind, indices, multiSelect, expected) => {
    // An expected undefined means the change is refused, which differs from the empty array that
    // clearing a multi-select gives.
    expect(applySelection(current, { kind, indices }, multiSelect)).toEqual(expected);
  });
});
