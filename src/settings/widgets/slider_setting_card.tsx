/*
 * Draws a number setting as a slider row in a padded frame. The setting node holds the only value:
 * a slider report is written into it through `change`, then the card redraws from `setting.value`.
 */
import { SliderField } from '@/common/widgets/fields/slider_field';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { SliderSetting } from '../types/slider_setting';
import { SettingCardFrame } from './setting_card_frame';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

export function SliderSettingCard({ setting, showAsCard, onChanged }: ValueCardProps<SliderSetting, number>) {
  const context = useViewContext();
  // The caller's `onChanged` goes in here rather than to the slider, so it runs after the write.
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingCardFrame showAsCard={showAsCard} padded>
      <SliderField
        title={setting.getLocalizedName(context)}
        description={setting.displayDescription(context)}
        value={setting.value}
        min={setting.min}
        max={setting.max}
        unit={setting.unit}
        snapLength={setting.snapLength}
        onChanged={(value) => change(() => setting.setValue(context, value))}
      />
    </SettingCardFrame>
  );
}
