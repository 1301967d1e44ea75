/*
 * Checks the developer options as the settings tree sees them: names and labels, stored JSON, the
 * limits of the log length and the screens behind the links. The schema is one module-level object
 * and the registered screens are global too, so the tests share both. The hook after each test
 * puts them back, and the checks of defaults and of unregistered screens rely on that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encodeJson, real } from '@/common/utils/json';
import { setDeveloperScreens } from '@/developer/logic/developer_screens';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { SettingPageLink } from '@/settings/types/setting_page_link';
import type { SliderSetting } from '@/settings/types/slider_setting';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { developerSettingsSchema } from './developer_settings_schema';

const context = testViewContext();
const group = developerSettingsSchema;
const maxLogs = group.getSetting('Max logs') as SliderSetting;
const link = (name: string) => group.getGroup('Logs').getSettingItem(name) as SettingPageLink;

afterEach(() => {
  // These values repeat the schema's defaults, so a changed default must be changed here as well.
  group.loadValueFromJson({ Alarm: { 'Show Instant Alarm Button': false }, Logs: { 'Max logs': real(100) } });
  setDeveloperScreens({ alarmLogs: undefined, appLogs: undefined });
});

describe('developerSettingsSchema', () => {
  it('holds the alarm switch, the log length and the two log screens, labelled in English', () => {
    // A group gives its name, label and children, recursively; any other item gives its name, kind
    // and label.
    const labels = (g: SettingGroup): unknown[] =>
      g.settingItems.map((item) =>
        item.kind === 'group'
          ? [item.name, item.getLocalizedName(context), labels(item as SettingGroup)]
          : [item.name, item.kind, item.getLocalizedName(context)],
      );
    expect([group.name, group.getLocalizedName(context), group.icon !== undefined]).toEqual([
      'Developer Options',
      'Developer Options',
      true,
    ]);
    // Name and label differ on purpose in these rows: "Max logs" is the key used in the stored
    // JSON, while "Max alarm logs" is only shown.
    expect(labels(group)).toEqual([
      ['Alarm', 'Alarm', [['Show Instant Alarm Button', 'setting', 'Show instant alarm button']]],
      [
        'Logs',
        'Logs',
        [
          ['Max logs', 'setting', 'Max alarm logs'],
          ['alarm_logs', 'pageLink', 'Alarm logs'],
          ['app_logs', 'pageLink', 'App logs'],
        ],
      ],
    ]);
  });

  it('stores values only, the log length as a real, with the defaults of a new installation', () => {
    // Comparing the encoded text also fixes the order of the keys and the "100.0" form, which a
    // comparison of parsed numbers would miss. The page links hold no value and are stored as
    // null.
    expect(encodeJson(group.valueToJson())).toBe(
      '{"Alarm":{"Show Instant Alarm Button":false},"Logs":{"Max logs":100.0,"alarm_logs":null,"app_logs":null}}',
    );
  });

  it('keeps "Max logs" to whole numbers from 10 to 500', () => {
    expect([maxLogs.min, maxLogs.max, maxLogs.snapLength]).toEqual([10, 500, 1]);
    recordLogs();
    // 900 is pulled down to the maximum rather than refused; a refused value would have left the
    // default 100.
    group.loadValueFromJson({ Logs: { 'Max logs': real(900) } });
    expect(maxLogs.value).toBe(500);
    group.loadValueFromJson({ Logs: { 'Max logs': real(250) } });
    expect(maxLogs.value).toBe(250);
  });

  it('opens the screens registered for the log links', () => {
    // Registering after the schema was built is enough, because each link looks its screen up when
    // it is opened.
    setDeveloperScreens({ alarmLogs: () => 'alarm log screen', appLogs: () => 'app log screen' });
    expect(link('alarm_logs').screen(context)).toBe('alarm log screen');
    expect(link('app_logs').screen(context)).toBe('app log screen');
  });

  it('opens nothing, and says so in the log, while no screen is registered', () => {
    const logs = recordLogs();
    expect(link('app_logs').screen(context)).toBeNull();
    // The warning names the registry key `appLogs`, not the link's own name `app_logs`.
    expect(logs).toEqual(["warning: No screen is registered for the developer option 'appLogs'"]);
  });
});
