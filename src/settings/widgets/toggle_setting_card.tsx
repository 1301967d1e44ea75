/*
 * Draws a setting with several options as a row of toggle buttons, with flags and options matched
 * by index. A press travels as an index into `setting.toggle`, and the card then redraws from the
 * flags in the node.
 */
import { ToggleField } from '@/common/widgets/fields/toggle_field';
import { ToggleOption } from '@/common/widgets/fields/toggle_option';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { ToggleSetting } from '../types/toggle_setting';
import { SettingCardFrame } from './setting_card_frame';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/** Square buttons in the setting's shown order; the setting keeps its last set flag, and `onChanged` still runs. */
export function ToggleSettingCard<T>({ setting, showAsCard, onChanged }: ValueCardProps<ToggleSetting<T>, boolean[]>) {
  const context = useViewContext();
  // The caller gets the whole flag array, not the pressed index, because `change` reads
  // `setting.value` back.
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingCardFrame showAsCard={showAsCard}>
      <ToggleField
        title={setting.getLocalizedName(context)}
        isSelected={setting.value}
        options={setting.options.map((option) => new ToggleOption(option.getLocalizedName(context), option.value))}
        onPressed={(index) => change(() => setting.toggle(context, index))}
        labelPadding={0}
        square
      />
    </SettingCardFrame>
  );
}
