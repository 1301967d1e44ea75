import type { ViewContext } from '@/common/types/view_context';
import { getAppSettings } from '@/settings/logic/app_settings';
import { showSelectBottomSheet } from '../select/show_select_bottom_sheet';
import { durationPickerSetting } from './duration_picker_settings';

/**
 * "Mode" of the duration pickers: the select sheet over "Duration Picker". The first choice becomes the kind (a
 * sheet closed without one sets the current kind again, which still tells its listeners), `onChanged` runs, and
 * the settings tree is saved, also when nothing changed.
 */
export async function editDurationPickerMode(context: ViewContext, onChanged: () => void): Promise<void> {
  const setting = durationPickerSetting();
  const choices = () =>
    setting.options.map((option) => ({
      name: option.getLocalizedName(context),
      description: option.getDescription(context),
      value: option.value,
    }));
  let chosen: number | undefined;
  await showSelectBottomSheet(
    context,
    (indices) => {
      chosen = indices?.[0];
    },
    setting.getDescription(context),
    choices,
    () => [setting.selectedIndex],
    false,
    setting.name,
  );
  setting.setValue(context, chosen ?? setting.selectedIndex);
  onChanged();
  await getAppSettings().save();
}
