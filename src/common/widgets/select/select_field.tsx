import { useReducer } from 'react';
import { FileItem } from '@/common/types/file_item';
import type { MenuAction } from '@/common/types/menu_action';
import type { SelectChoice } from '@/common/types/select_choice';
import { SheetOpenerRow } from '../fields/sheet_opener_row';
import { useViewContext } from '../use_view_context';
import { AudioFieldCard, MultiSelectFieldCard, TextFieldCard } from './select_field_cards';
import { showSelectBottomSheet } from './show_select_bottom_sheet';

export interface SelectFieldProps {
  title: string;
  getChoices: () => readonly SelectChoice[];
  getSelectedIndices: () => readonly number[];
  multiSelect?: boolean;
  /** Runs after every opening of the sheet, with the selection it closed with or the current one. */
  onChanged: (indices: number[]) => void;
  actions?: readonly MenuAction[];
}

/** The chosen choices; an index past the end (an entry removed elsewhere) is passed over. */
export function selectedChoices(choices: readonly SelectChoice[], indices: readonly number[]): SelectChoice[] {
  return indices.flatMap((index) => {
    const choice = choices[index];
    return choice ? [choice] : [];
  });
}

/** A field row that shows the current choice and opens the select sheet on a tap. */
export function SelectField({
  title,
  getChoices,
  getSelectedIndices,
  multiSelect = false,
  onChanged,
  actions = [],
}: SelectFieldProps) {
  const context = useViewContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choices = getChoices();
  const indices = getSelectedIndices();
  let card: React.ReactNode;
  if (multiSelect) {
    card = <MultiSelectFieldCard title={title} choices={selectedChoices(choices, indices)} />;
  } else {
    const choice = indices.length > 0 ? choices[indices[0]!] : undefined;
    card =
      choice?.value instanceof FileItem ? (
        <AudioFieldCard title={title} choice={choice as SelectChoice<FileItem>} />
      ) : (
        <TextFieldCard title={title} choice={choice} />
      );
  }
  const open = () =>
    void showSelectBottomSheet(
      context,
      (chosen) => {
        redraw();
        onChanged(chosen ?? [...getSelectedIndices()]);
      },
      undefined,
      getChoices,
      getSelectedIndices,
      multiSelect,
      title,
      { actions },
    );
  return (
    <SheetOpenerRow onOpen={open} dense>
      {card}
    </SheetOpenerRow>
  );
}
