import { useViewContext } from '@/common/widgets/use_view_context';
import { areStandInOptions, type IdentifiedItem } from '../types/dynamic_options';
import type { DynamicSelectSetting } from '../types/dynamic_select_setting';
import { SettingSelectRow } from './setting_select_row';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/**
 * Stores the id of the chosen item (a melody). A stored id no longer offered shows the first option and stays
 * until the sheet closes. With no options at all (the list could not be read) closing the sheet writes nothing:
 * storing "no item" would lose the kept id, and the setting would have no value to report. Nor does closing it
 * on the option that only stands in for such a list: the kept id would give way to one the user did not pick.
 */
export function DynamicSelectSettingCard<T extends IdentifiedItem>({
  setting,
  showAsCard,
  onChanged,
}: ValueCardProps<DynamicSelectSetting<T>, T>) {
  const context = useViewContext();
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingSelectRow
      showAsCard={showAsCard}
      title={setting.getLocalizedName(context)}
      getOptions={() => setting.options}
      getSelectedIndices={() => [setting.selectedIndex]}
      actions={setting.menuActions}
      onChanged={(indices) => {
        const index = indices[0];
        const options = setting.options;
        if (index === undefined || options.length === 0) return;
        const kept = !options.some((option) => option.value.id === setting.storedValue);
        if (kept && areStandInOptions(options) && index === setting.selectedIndex) return;
        change(() => setting.setIndex(context, index));
      }}
    />
  );
}
