import { useCallback, useRef, useState } from 'react';
import type { MenuAction } from '@/common/types/menu_action';
import type { SelectChoice } from '@/common/types/select_choice';
import type { ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import { showModalBottomSheet } from '../modal_bottom_sheet';
import { useCloseRoute } from '../navigator/navigator';
import { applySelection, type SelectionChange } from './apply_selection';
import { SelectBottomSheet } from './select_bottom_sheet';

interface SheetResult {
  indices: number[] | undefined;
}

interface SelectSheetHolderProps {
  title: string;
  description?: string;
  getChoices: () => readonly SelectChoice[];
  getCurrentIndices: () => readonly number[];
  multiSelect: boolean;
  actions: readonly MenuAction[];
  result: SheetResult;
}

/** Keeps the open sheet's choices and selection, and the result its opener receives when it closes. */
function SelectSheetHolder({
  title,
  description,
  getChoices,
  getCurrentIndices,
  multiSelect,
  actions,
  result,
}: SelectSheetHolderProps) {
  const close = useCloseRoute();
  const read = () => ({ choices: getChoices(), indices: [...getCurrentIndices()] });
  const [state, setState] = useState(read);
  // The latest selection, so that the select callback stays the same across redraws (the rows are drawn again only
  // when their own selection changes) and two taps in one frame both count.
  const latest = useRef(state);
  latest.current = state;
  const onSelect = useCallback(
    (change: SelectionChange) => {
      const next = applySelection(latest.current.indices, change, multiSelect);
      if (!next) {
        logger.error('Too many indices in select bottom sheet');
        return;
      }
      latest.current = { ...latest.current, indices: next };
      setState(latest.current);
      result.indices = next;
      if (!multiSelect) close();
    },
    [multiSelect, result, close],
  );
  // The same callback across redraws, so the sheet's header is not drawn again on every selection change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the readers are fixed while the sheet is open
  const reload = useCallback(() => setState(read()), []);
  return (
    <SelectBottomSheet
      title={title}
      description={description}
      choices={state.choices}
      currentSelectedIndices={state.indices}
      multiSelect={multiSelect}
      onSelect={onSelect}
      actions={actions}
      onChangeChoices={reload}
    />
  );
}

/**
 * Opens the select sheet and completes once it has closed (by a choice, Save, a drag, a tap outside or the back
 * action), after `onChanged` has run with the selection as it then stood, or with undefined when nothing was
 * chosen.
 */
export async function showSelectBottomSheet(
  context: ViewContext,
  onChanged: (indices: number[] | undefined) => void,
  description: string | undefined,
  getChoices: () => readonly SelectChoice[],
  getCurrentIndices: () => readonly number[],
  multiSelect: boolean,
  title: string,
  { actions = [] }: { actions?: readonly MenuAction[] } = {},
): Promise<void> {
  const result: SheetResult = { indices: undefined };
  await showModalBottomSheet(
    context,
    <SelectSheetHolder
      title={title}
      description={description}
      getChoices={getChoices}
      getCurrentIndices={getCurrentIndices}
      multiSelect={multiSelect}
      actions={actions}
      result={result}
    />,
    { isScrollControlled: true, label: title },
  );
  onChanged(result.indices);
}
