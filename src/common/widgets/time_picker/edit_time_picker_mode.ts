import type { ViewContext } from '@/common/types/view_context';
import { getAppSettings } from '@/settings/logic/app_settings';
import { showSelectBottomSheet } from '../select/show_select_bottom_sheet';
import { timePickerSetting } from './time_picker_settings';

/**
 * "Mode": the select sheet over "Time Picker". The first choice becomes the setting (a dismissal sets the current
 * one again), `onChanged` runs, and once the sheet has closed the settings tree is saved without being awaited.
 */
export async function editTimePickerMode(context: ViewContext, onChanged: () => void): Promise<void> {
  const setting = timePickerSetting();
  await showSelectBottomSheet(
    context,
    (indices) => {
      setting.setValue(context, indices?.[0] ?? setting.selectedIndex);
      onChanged();
    },
    setting.getDescription(context),
    () =>
      setting.options.map((option) => ({
        name: option.getLocalizedName(context),
        description: option.getDescription(context),
        value: option.value,
      })),
    () => [setting.selectedIndex],
    false,
    setting.name,
  );
  void getAppSettings().save();
}
