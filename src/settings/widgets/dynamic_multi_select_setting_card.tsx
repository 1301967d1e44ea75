import { useViewContext } from '@/common/widgets/use_view_context';
import type { DynamicMultiSelectSetting } from '../types/dynamic_multi_select_setting';
import type { IdentifiedItem } from '../types/dynamic_options';
import { SettingSelectRow } from './setting_select_row';
import { useSettingChange } from './use_setting_change';
import type { ValueCardProps } from './value_card_props';

/**
 * Stores the ids of the chosen items (tags), in the order chosen; titled with the setting's own name in every
 * language. With no options at all (the list could not be read) closing the sheet writes nothing, so the stored
 * ids are not replaced by an empty list.
 */
export function DynamicMultiSelectSettingCard<T extends IdentifiedItem>({
  setting,
  showAsCard,
  onChanged,
}: ValueCardProps<DynamicMultiSelectSetting<T>, T[]>) {
  const context = useViewContext();
  const change = useSettingChange(setting, onChanged);
  return (
    <SettingSelectRow
      showAsCard={showAsCard}
      title={setting.name}
      getOptions={() => setting.options}
      getSelectedIndices={() => setting.selectedIndices}
      multiSelect
      actions={setting.menuActions}
      onChanged={(indices) => {
        if (setting.options.length === 0) return;
        change(() => setting.setIndex(context, indices));
      }}
    />
  );
}
