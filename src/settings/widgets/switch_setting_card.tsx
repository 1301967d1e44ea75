/*
 * Draws an on/off setting as a switch row in a card frame, with the setting node as the only
 * holder of the value.
 */
import { SwitchField } from '@/common/widgets/fields/switch_field';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { SwitchSetting } from '../types/switch_setting';
import { SettingCardFrame } from './setting_card_frame';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

export function SwitchSettingCard({ setting, showAsCard, onChanged }: ValueCardProps<SwitchSetting, boolean>) {
  const context = useViewContext();
  // Two callbacks share a name: the field's reports the flipped switch, the caller's runs later,
  // inside `change`.
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingCardFrame showAsCard={showAsCard}>
      <SwitchField
        title={setting.getLocalizedName(context)}
        description={setting.displayDescription(context)}
        value={setting.value}
        onChanged={(value) => change(() => setting.setValue(context, value))}
      />
    </SettingCardFrame>
  );
}
