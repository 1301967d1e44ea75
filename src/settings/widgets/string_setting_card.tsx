/*
 * Draws a text setting as an input row in a card frame. The text lives in the setting node alone;
 * the card keeps no draft.
 */
import { InputField } from '@/common/widgets/fields/input_field';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { StringSetting } from '../types/string_setting';
import { SettingCardFrame } from './setting_card_frame';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/** Every edit in the text sheet is written at once. */
export function StringSettingCard({ setting, showAsCard, onChanged }: ValueCardProps<StringSetting, string>) {
  const context = useViewContext();
  // Writing into the node changes no React state here, so the redraw in `change` puts the new text
  // into the field.
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingCardFrame showAsCard={showAsCard}>
      <InputField
        title={setting.getLocalizedName(context)}
        value={setting.value}
        hintText={context.localizations.labelFieldPlaceholder}
        onChanged={(text) => change(() => setting.setValue(context, text))}
      />
    </SettingCardFrame>
  );
}
