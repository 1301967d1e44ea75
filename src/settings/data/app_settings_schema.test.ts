/*
 * Covers the root settings tree from its default values to the stored file. Some tests build a
 * separate tree with buildAppSettings; others register the tree and reach it through
 * getAppSettings, whose first call builds it and closes it to further groups. The sources, the
 * built flag and the groups made ahead are module state shared by both ways, so the cleanup after
 * each test matters to the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { getAppSettings, prepareAppSettings } from '../logic/app_settings';
import { initializeSettings } from '../logic/initialize_settings';
import type { SettingPageLink } from '../types/setting_page_link';
import { SwitchSetting } from '../types/switch_setting';
import { SettingGroup } from '../types/setting_group';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import {
  buildAppSettings,
  registerAppSettings,
  resetAppSettingsGroups,
  setAppSettingsGroup,
} from './app_settings_schema';
import { registerGeneralSettingsHooks, resetGeneralSettingsHooks } from './general_settings_hooks';

/** The settings file of a new installation. */
const newInstallation =
  '{"version":7,' +
  '"General":{"Language":0,' +
  '"Display":{"Date Format":0,"Long Date Format":0,"Time Format":0,"First Day of Week":0,"Show Seconds":true,' +
  '"Time Picker":0,"Duration Picker":0},' +
  '"Interactions":{"Swipe Action":0,"Long Press Action":0},' +
  '"Melodies":null,"Tags":null,' +
  '"Reliability":{"Show Foreground Notification":false,"useBackgroundService":false,' +
  '"backgroundServiceInterval":60.0,"Ignore Battery Optimizations":null,"Notifications":null,' +
  '"Vendor Specific":null,"Disable Battery Optimization":null,"Allow Notifications":null},' +
  '"Default Tab":0},' +
  '"Appearance":{},"Alarm":{},"clock":{},"Timer":{},"Stopwatch":{},"Widgets":{},' +
  '"Accessibility":{"Left Handed Mode":false},' +
  '"Backup":{"Export":null,"Import":null},' +
  '"Developer Options":{"Alarm":{"Show Instant Alarm Button":false},' +
  '"Logs":{"Max logs":100.0,"alarm_logs":null,"app_logs":null}},' +
  '"App Information":null,"About":null}';

const context = testViewContext();
const settingsPath = '/documents/Clock/Settings.txt';

afterEach(() => {
  // Without this, a group set by one test, or the flag that its tree was built, would carry over
  // into the next.
  resetAppSettingsGroups();
  resetGeneralSettingsHooks();
  // The groups of this floor are one per context: give them back their defaults.
  buildAppSettings().loadValueFromJson(decodeJson(newInstallation));
});

describe('appSettings', () => {
  it('stores the values of a new installation, keys in schema order, empty places as {}', () => {
    // Comparing text also pins the order of the keys and number forms such as 60.0, which
    // comparing objects would miss.
    expect(encodeJson(buildAppSettings().valueToJson())).toBe(newInstallation);
  });

  it('is the searchable root "Settings" of version 7, ending in the two information links', () => {
    const root = buildAppSettings();
    expect([root.id, root.getLocalizedName(context), root.version, root.isSearchable]).toEqual([
      'Settings',
      'Settings',
      7,
      true,
    ]);
    // The ten groups take indices 0 to 9, so the links begin at 10.
    const links = root.settingItems.slice(10) as SettingPageLink[];
    expect(
      links.map((link) => [link.kind, link.name, link.getLocalizedName(context), link.icon !== undefined]),
    ).toEqual([
      ['pageLink', 'App Information', 'App Information', true],
      ['pageLink', 'About', 'About', true],
    ]);
  });

  it('opens the information screens that a later floor registers', () => {
    const [information, about] = buildAppSettings().settingItems.slice(10) as SettingPageLink[];
    // Registered after the tree was built on purpose: each link looks up its hook when it is
    // opened, not when it is constructed.
    registerGeneralSettingsHooks({ appInformationScreen: () => 'information', aboutScreen: () => 'about' });
    expect([information?.screen(context), about?.screen(context)]).toEqual(['information', 'about']);
  });

  it('opens nothing from a link whose screen is not registered, and says so in the log', () => {
    const logs = recordLogs();
    const about = buildAppSettings().getSettingItem('About') as SettingPageLink;
    // A missing screen gives null rather than an exception, so opening the link does not fail.
    expect(about.screen(context)).toBeNull();
    expect(logs).toEqual(["warning: No screen is registered for the setting 'About'"]);
  });
});

describe('setAppSettingsGroup', () => {
  // Passed as a function, so the group is constructed only when a tree is built.
  const stopwatch = () =>
    new SettingGroup('Stopwatch', () => 'Stopwatch', [new SwitchSetting('Show Laps', () => '', true)]);

  it('puts a later group into its own place, keeping the order of the others', () => {
    setAppSettingsGroup('Stopwatch', stopwatch);
    const root = buildAppSettings();
    expect(root.settingItems.map((item) => item.name)).toEqual([
      'General',
      'Appearance',
      'Alarm',
      'clock',
      'Timer',
      'Stopwatch',
      'Widgets',
      'Accessibility',
      'Backup',
      'Developer Options',
      'App Information',
      'About',
    ]);
    // The group brings its own settings along, replacing the empty placeholder that would store
    // {}.
    expect(root.getGroup('Stopwatch').valueToJson()).toEqual({ 'Show Laps': true });
  });

  it('refuses a group whose name is not the key of its place', () => {
    // Setting the group does not check its name; the mismatch comes to light when the tree is
    // built.
    setAppSettingsGroup('Timer', stopwatch);
    expect(() => buildAppSettings()).toThrow('The group set for "Timer" is named "Stopwatch"');
  });

  it('refuses a group once the registered tree has been built', () => {
    registerAppSettings();
    // Registering alone leaves the places open. This first use builds the tree and sets the flag
    // that makes the next call throw.
    getAppSettings();
    expect(() => setAppSettingsGroup('Stopwatch', stopwatch)).toThrow('already built');
  });
});

describe('the registered tree made ahead in steps', () => {
  // Makes a builder that counts its runs; the label shows later which builder a group in the tree
  // came from.
  const counted = (label: string) => {
    const calls = { count: 0 };
    const build = () => {
      calls.count++;
      return new SettingGroup('Stopwatch', () => label, [new SwitchSetting('Show Laps', () => '', true)]);
    };
    return { calls, build };
  };

  it('is the tree built at once: the same groups, in order, with the same values, each made once', async () => {
    const stopwatch = counted('made ahead');
    setAppSettingsGroup('Stopwatch', stopwatch.build);
    registerAppSettings();
    // Makes the groups in advance but not the root, so the builder has run once and the tree still
    // accepts other groups.
    await prepareAppSettings();
    expect(stopwatch.calls.count).toBe(1);
    const root = getAppSettings();
    // Still one: the first use takes the group made ahead instead of running the builder again.
    expect(stopwatch.calls.count).toBe(1);
    // This second tree runs the builder once more, since the groups made ahead were dropped after
    // the registered tree was built. The counts are therefore checked before it.
    const atOnce = buildAppSettings();
    expect(root.settingItems.map((item) => item.id)).toEqual(atOnce.settingItems.map((item) => item.id));
    expect(root.settings.map((setting) => setting.id)).toEqual(atOnce.settings.map((setting) => setting.id));
    expect(encodeJson(root.valueToJson())).toBe(encodeJson(atOnce.valueToJson()));
    expect(root.getGroup('Stopwatch').getLocalizedName(context)).toBe('made ahead');
  });

  it('takes a group set after the steps, not the one made ahead', async () => {
    registerAppSettings();
    setAppSettingsGroup('Stopwatch', counted('early').build);
    await prepareAppSettings();
    // Setting a source also discards the group already made for that name, so the tree has to
    // build from the new one.
    setAppSettingsGroup('Stopwatch', counted('late').build);
    expect(getAppSettings().getGroup('Stopwatch').getLocalizedName(context)).toBe('late');
  });

  it('stops when the tree is built meanwhile, which stays the root', async () => {
    const stopwatch = counted('once');
    setAppSettingsGroup('Stopwatch', stopwatch.build);
    registerAppSettings();
    // Deliberately not awaited. The steps wait before each group and then check whether the tree
    // exists, so the build on the next line overtakes them and they stop without making a group.
    const steps = prepareAppSettings();
    const root = getAppSettings();
    await steps;
    // Preparing again after the tree exists must neither replace the root nor run the builder a
    // second time.
    await prepareAppSettings();
    expect(getAppSettings()).toBe(root);
    expect(stopwatch.calls.count).toBe(1);
  });
});

describe('the settings file', () => {
  let storage: TestStorage;
  beforeEach(async () => {
    storage = await installTestStorage();
    recordLogs();
  });

  it('is written with the defaults at the first start', async () => {
    registerAppSettings();
    await initializeSettings();
    // The written file must match the tree's own defaults character for character, including {}
    // for places that no subsystem has filled.
    expect(storage.disk.text(settingsPath)).toBe(newInstallation);
  });

  it('gives its stored values to the tree, and a stored older version loads alike', async () => {
    // Two changes to the default text: an older version number, and one value that differs from
    // its default, so that a load which silently fell back to defaults would be noticed.
    const stored = newInstallation
      .replace('"version":7', '"version":6')
      .replace('"Left Handed Mode":false', '"Left Handed Mode":true');
    storage.disk.put(settingsPath, stored);
    storage = await installTestStorage(storage);
    registerAppSettings();
    await initializeSettings();
    expect(getAppSettings().getSetting('Left Handed Mode').value).toBe(true);
    // Stored as 60.0 and read back as the number 60.
    expect(getAppSettings().getSetting('backgroundServiceInterval').value).toBe(60);
  });
});
