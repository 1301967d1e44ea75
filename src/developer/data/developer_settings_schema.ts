import type { ViewContext } from '@/common/types/view_context';
import { type DeveloperScreens, getDeveloperScreen } from '@/developer/logic/developer_screens';
import { logger } from '@/developer/logic/logger';
import { SettingGroup } from '@/settings/types/setting_group';
import { SettingPageLink } from '@/settings/types/setting_page_link';
import { SliderSetting } from '@/settings/types/slider_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';

/** Opens a registered screen; with none registered yet the link shows nothing and says why in the log. */
const openScreen = (name: keyof DeveloperScreens) => (context: ViewContext) => {
  const screen = getDeveloperScreen(name);
  if (!screen) {
    logger.warning(`No screen is registered for the developer option '${name}'`);
    return null;
  }
  return screen(context);
};

/** The "Developer Options" group, the last group of the settings tree. */
export const developerSettingsSchema = new SettingGroup(
  'Developer Options',
  (context) => context.localizations.developerOptionsSettingGroup,
  [
    new SettingGroup('Alarm', (context) => context.localizations.alarmTitle, [
      new SwitchSetting(
        'Show Instant Alarm Button',
        (context) => context.localizations.showIstantAlarmButtonSetting,
        false,
      ),
    ]),
    new SettingGroup('Logs', (context) => context.localizations.logsSettingGroup, [
      // The length to which the scheduling log is trimmed at each arming.
      new SliderSetting('Max logs', (context) => context.localizations.maxLogsSetting, 100, 10, 500, {
        snapLength: 1,
      }),
      new SettingPageLink('alarm_logs', (context) => context.localizations.alarmLogSetting, openScreen('alarmLogs')),
      new SettingPageLink('app_logs', (context) => context.localizations.appLogs, openScreen('appLogs')),
    ]),
  ],
  { icon: 'CodeRounded' },
);
