/*
 * Connects a colour setting to the shared colour field: the current value goes down as a prop, and
 * a saved colour comes back through `onChange`.
 */
import { ColorField } from '@/common/widgets/fields/color_field';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { ColorSetting } from '../types/color_setting';
import { SettingCardFrame } from './setting_card_frame';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/** The colour saved in the colour sheet is written; a cancelled sheet writes nothing. */
export function ColorSettingCard({ setting, showAsCard, onChanged }: ValueCardProps<ColorSetting, number>) {
  const context = useViewContext();
  // The parent's callback is handed to this hook, so a write made outside `change` would not
  // report to it from here.
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingCardFrame showAsCard={showAsCard}>
      <ColorField
        title={setting.getLocalizedName(context)}
        color={setting.value}
        onChange={(color) => change(() => setting.setValue(context, color))}
      />
    </SettingCardFrame>
  );
}
