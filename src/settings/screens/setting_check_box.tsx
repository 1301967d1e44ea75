import { useViewContext } from '@/common/widgets/use_view_context';
import type { SettingItem } from '@/settings/types/setting_item';
import { LabeledCheckRow } from '@/settings/widgets/labeled_check_row';

export interface SettingCheckBoxProps {
  setting: SettingItem;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** One row of the restore screen: whether the item goes back to its default. */
export function SettingCheckBox({ setting, value, onChanged }: SettingCheckBoxProps) {
  const context = useViewContext();
  return <LabeledCheckRow label={setting.getLocalizedName(context)} value={value} onChanged={onChanged} />;
}
