import type { MenuAction } from '@/common/types/menu_action';
import type { SelectChoice } from '@/common/types/select_choice';
import type { ViewContext } from '@/common/types/view_context';
import { SelectField } from '@/common/widgets/select/select_field';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { SelectSettingOption } from '../types/select_setting_option';
import { SettingCardFrame } from './setting_card_frame';

/** The select sheet's entries for a setting's options, named and described in the view's language. */
export function settingOptionChoices<T>(
  context: ViewContext,
  options: readonly SelectSettingOption<T>[],
): SelectChoice<T>[] {
  return options.map((option) => ({
    name: option.getLocalizedName(context),
    description: option.getDescription(context),
    value: option.value,
  }));
}

export interface SettingSelectRowProps {
  showAsCard: boolean;
  title: string;
  /** Read when the row is drawn and whenever the sheet asks for them. */
  getOptions: () => readonly SelectSettingOption<unknown>[];
  getSelectedIndices: () => readonly number[];
  multiSelect?: boolean;
  actions?: readonly MenuAction[];
  /** The selection the sheet closed with, or the current one when it was closed without a choice. */
  onChanged: (indices: number[]) => void;
}

/** The row the select, dynamic-select and multi-select cards share: a select field padded 8 inside its card. */
export function SettingSelectRow({ showAsCard, title, getOptions, ...field }: SettingSelectRowProps) {
  const context = useViewContext();
  return (
    <SettingCardFrame showAsCard={showAsCard} padded>
      <SelectField title={title} getChoices={() => settingOptionChoices(context, getOptions())} {...field} />
    </SettingCardFrame>
  );
}
