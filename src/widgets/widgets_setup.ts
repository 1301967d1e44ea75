import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { registerGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { buildWidgetSettingSchema } from './data/widget_settings_schema';
import { setDigitalClockWidgetData } from './logic/update_widgets';

/** What every context registers of the home-screen widget: the "Widgets" group and the routine its changes run. */
export function registerWidgets(): void {
  setAppSettingsGroup('Widgets', buildWidgetSettingSchema);
  registerGeneralSettingsHooks({ setDigitalClockWidgetData });
}
