/*
 * Shows a duration setting in the shared duration field and passes a confirmed duration back to
 * the setting.
 */
import { DurationPickerField } from '@/common/widgets/fields/duration_picker_field';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { TimeDuration } from '@/timer/types/time_duration';
import type { DurationSetting } from '../types/duration_setting';
import { SettingCardFrame } from './setting_card_frame';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/** Only a duration confirmed in the dialog is written. */
export function DurationSettingCard({ setting, showAsCard, onChanged }: ValueCardProps<DurationSetting, TimeDuration>) {
  const context = useViewContext();
  // Both the write and the parent's callback hang on the field's `onChange`, so a dialog closed
  // without confirming leaves the setting as it was and reports nothing.
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingCardFrame showAsCard={showAsCard}>
      <DurationPickerField
        title={setting.getLocalizedName(context)}
        value={setting.value}
        onChange={(duration) => change(() => setting.setValue(context, duration))}
      />
    </SettingCardFrame>
  );
}
