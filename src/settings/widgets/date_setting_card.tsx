/*
 * Shows a date setting in the shared date field, which receives the current dates and whether only
 * a range may be picked.
 */
import { DatePickerField } from '@/common/widgets/fields/date_picker_field';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { DateTimeSetting } from '../types/date_time_setting';
import { SettingCardFrame } from './setting_card_frame';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/** Every list the calendar sheet reports is written at once, before its Save. */
export function DateSettingCard({ setting, showAsCard, onChanged }: ValueCardProps<DateTimeSetting, Date[]>) {
  const context = useViewContext();
  // One visit to the sheet can lead to several writes, so `onChanged` should not be taken as a
  // sign that the user has finished choosing.
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingCardFrame showAsCard={showAsCard}>
      <DatePickerField
        title={setting.getLocalizedName(context)}
        dates={setting.value}
        rangeOnly={setting.rangeOnly}
        onChange={(dates) => change(() => setting.setValue(context, dates))}
      />
    </SettingCardFrame>
  );
}
