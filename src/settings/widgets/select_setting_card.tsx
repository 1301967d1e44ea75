import { useViewContext } from '@/common/widgets/use_view_context';
import type { SelectSetting } from '../types/select_setting';
import { SettingSelectRow } from './setting_select_row';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/** Stores the chosen index; `onChanged` gets the option's value. A dismissed sheet writes the same index again. */
export function SelectSettingCard<T>({ setting, showAsCard, onChanged }: ValueCardProps<SelectSetting<T>, T>) {
  const context = useViewContext();
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingSelectRow
      showAsCard={showAsCard}
      title={setting.getLocalizedName(context)}
      getOptions={() => setting.options}
      getSelectedIndices={() => [setting.selectedIndex]}
      onChanged={(indices) => {
        const index = indices[0];
        if (index !== undefined) change(() => setting.setValue(context, index));
      }}
    />
  );
}
