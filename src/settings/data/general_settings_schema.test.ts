/*
 * Checks the "General" settings group as built: its labels, option order, defaults and search
 * tags, and what a change of value sets off. Each test gets a fresh tree, changes a setting by
 * option index or value, and then looks at a registered hook, the stored text file or an in-memory
 * scheduler. The hooks, the storage, the task service and the root settings are shared by the
 * whole module graph, so the set-up steps install new ones or clear them. Effects that finish
 * later are awaited by polling rather than by a returned promise.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { TimeFormat } from '@/common/types/time_format';
import type { ViewContext } from '@/common/types/view_context';
import { weekdays } from '@/common/types/weekday';
import { real } from '@/common/utils/json';
import { installTestStorage } from '@/common/utils/test_storage';
import { loadTextFileSync } from '@/common/utils/text_files';
import type { AppLocale } from '@/l10n/app_locale';
import { supportedLocales } from '@/l10n/supported_locales';
import { backgroundTaskService } from '@/platform/background_task/background_task';
import { MemoryBackgroundTask } from '@/platform/background_task/memory_background_task';
import { deviceLocaleService } from '@/platform/device_locale/device_locale';
import { IntlDeviceLocale } from '@/platform/device_locale/intl_device_locale';
import { setAppSettings } from '../logic/app_settings';
import { DurationPickerType } from '../types/duration_picker_type';
import { LongPressAction } from '../types/long_press_action';
import type { SelectSetting } from '../types/select_setting';
import { SettingGroup } from '../types/setting_group';
import type { SettingItem } from '../types/setting_item';
import type { SettingPageLink } from '../types/setting_page_link';
import type { SliderSetting } from '../types/slider_setting';
import { SwipeAction } from '../types/swipe_action';
import { TimePickerType } from '../types/time_picker_type';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { buildAppSettings } from './app_settings_schema';
import { registerGeneralSettingsHooks, resetGeneralSettingsHooks } from './general_settings_hooks';
import { buildGeneralSettingsSchema, platformLanguage } from './general_settings_schema';

const context = testViewContext();
let general: SettingGroup;

beforeEach(() => {
  // Tests change values in the tree, so a shared one would carry one test's choice into the next.
  general = buildGeneralSettingsSchema();
});
// Registration writes into one shared hooks object, so a mock left there would be called by later
// tests.
afterEach(resetGeneralSettingsHooks);

/**
 * The type argument is the caller's promise about the option values; the double cast means neither
 * the compiler nor the run time checks it.
 */
const select = <T>(name: string) => general.getSetting(name) as unknown as SelectSetting<T>;
const optionLabels = (name: string) => select(name).options.map((option) => option.getLocalizedName(context));
const optionValues = (name: string) => select(name).options.map((option) => option.value);

describe('generalSettingsSchema', () => {
  it('labels every node from the catalogue, in order', () => {
    // Builds a plain nested list that can be compared in one go: four entries for a setting, link
    // or action, and a fifth for a group, holding its children in order.
    const describeItems = (group: SettingGroup): unknown[] =>
      group.settingItems.map((item) => {
        const entry = [item.name, item.kind, item.getLocalizedName(context), item.getDescription(context)];
        return item.kind === 'group' ? [...entry, describeItems(item as SettingGroup)] : entry;
      });
    expect([general.name, general.getLocalizedName(context), general.getDescription(context)]).toEqual([
      'General',
      'General',
      'Set app wide settings like time format',
    ]);
    const battery = 'Disable battery optimization for this app to prevent alarms from being delayed';
    // The first column is the name used for lookups and as the key in stored JSON, the third the
    // text on screen. They can differ: 'Notifications' is shown as 'Notifications Permission'.
    // Rewording a label is harmless to stored values, but renaming a node is not.
    expect(describeItems(general)).toEqual([
      ['Language', 'setting', 'Language', ''],
      [
        'Display',
        'group',
        'Display',
        '',
        [
          ['Date Format', 'setting', 'Date Format', ''],
          ['Long Date Format', 'setting', 'Long Date Format', ''],
          ['Time Format', 'setting', 'Time Format', ''],
          ['First Day of Week', 'setting', 'First Day of Week', ''],
          ['Show Seconds', 'setting', 'Show Seconds', ''],
          ['Time Picker', 'setting', 'Time Picker', ''],
          ['Duration Picker', 'setting', 'Duration Picker', ''],
        ],
      ],
      [
        'Interactions',
        'group',
        'Interactions',
        '',
        [
          ['Swipe Action', 'setting', 'Swipe Action', ''],
          ['Long Press Action', 'setting', 'Long Press Action', ''],
        ],
      ],
      ['Melodies', 'pageLink', 'Melodies', ''],
      ['Tags', 'pageLink', 'Tags', ''],
      [
        'Reliability',
        'group',
        'Reliability',
        '',
        [
          [
            'Show Foreground Notification',
            'setting',
            'Show Foreground Notification',
            'Show a persistent notification to keep app alive',
          ],
          [
            'useBackgroundService',
            'setting',
            'Use Background Service',
            'Might help keep the app alive in the background',
          ],
          [
            'backgroundServiceInterval',
            'setting',
            'Background service interval',
            'Lower interval will help keep the app alive, at the cost of some battery life',
          ],
          ['Ignore Battery Optimizations', 'action', 'Ignore Battery Optimization', battery],
          ['Notifications', 'action', 'Notifications Permission', 'Allow notifications to be showed'],
          ['Vendor Specific', 'action', 'Vendor Settings', 'Manually disable vendor-specific optimizations'],
          ['Disable Battery Optimization', 'action', 'Manually Disable Battery Optimization', battery],
          [
            'Allow Notifications',
            'action',
            'Manually Allow All Notifications',
            'Allow lock screen notifications for alarms and timers',
          ],
        ],
      ],
      ['Default Tab', 'setting', 'Default Tab', ''],
    ]);
  });

  it.each([
    ['Time Format', ['12 hours', '24 hours', 'Device Settings'], TimeFormat.values],
    ['Time Picker', ['Dial', 'Input', 'Spinner'], TimePickerType.values],
    ['Duration Picker', ['Rings', 'Spinner', 'Numpad'], DurationPickerType.values],
    ['Swipe Action', ['Card Actions', 'Switch Tabs'], SwipeAction.values],
    ['Long Press Action', ['Multiselect', 'Reorder'], LongPressAction.values],
    ['Default Tab', ['Alarm', 'Clock', 'Timer', 'Stopwatch'], [0, 1, 2, 3]],
  ])('offers the %s options in stored-index order', (name, labels, values) => {
    // Labels and values are compared separately but in the same order, so option i must match in
    // both lists. The order matters because a select setting is changed by index: moving an option
    // would give an existing index another meaning.
    expect(optionLabels(name)).toEqual(labels);
    expect(optionValues(name)).toEqual(values);
  });

  it('describes the swipe choices', () => {
    expect(select('Swipe Action').options.map((option) => option.getDescription(context))).toEqual([
      'Swipe left or right on the card to perform actions',
      'Swipe between tabs',
    ]);
  });

  it('gives the enumerations their text forms', () => {
    // Text forms carry the type name as a prefix, as in 'SwipeAction.switchTabs', while the value
    // itself is the bare word. Reading 'LongPressAction.reorder' back therefore gives 'reorder'.
    expect([
      TimePickerType.toText(select<TimePickerType>('Time Picker').value),
      DurationPickerType.toText(DurationPickerType.numpad),
      SwipeAction.toText(SwipeAction.switchTabs),
      LongPressAction.fromText('LongPressAction.reorder'),
    ]).toEqual(['TimePickerType.dial', 'DurationPickerType.numpad', 'SwipeAction.switchTabs', 'reorder']);
  });

  it('starts the week from the weekday records, Monday first, by their full names', () => {
    // The option values are whole weekday records, not numbers or names.
    expect(optionValues('First Day of Week')).toEqual(weekdays);
    expect(optionLabels('First Day of Week')).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // With no default given in the schema, the first option is the starting value. The comparison
    // is by identity, so the setting must hold the very record from the list and not a copy.
    expect(select('First Day of Week').value).toBe(weekdays[0]);
  });

  it('offers the device language as "System", then the supported locales', () => {
    const options = select('Language').options;
    // One "System" entry plus 22 supported locales. The extra entry shifts the rest by one, so
    // options[3] is the third supported locale, German.
    expect(options).toHaveLength(23);
    expect(options[0]?.getLocalizedName(context)).toBe('System');
    // Compared by content, since platformLanguage() makes a new object at each call.
    expect(options[0]?.value).toEqual(platformLanguage());
    expect(options.slice(1).map((option) => option.value)).toEqual(supportedLocales);
    expect(options[3]?.getLocalizedName(context)).toBe('Deutsch');
  });

  it('looks up a language name only when it is shown', () => {
    const DisplayNames = Intl.DisplayNames;
    const intl = Intl as { DisplayNames: typeof DisplayNames };
    let lookups = 0;
    // The replacement extends the real class, so names still come out right while each
    // construction is counted. It has to be in place before the schema below is built, or lookups
    // made during the build would go unnoticed.
    intl.DisplayNames = class extends DisplayNames {
      constructor(...args: ConstructorParameters<typeof DisplayNames>) {
        super(...args);
        lookups++;
      }
    };
    // Intl is global, so the original class is put back even when an expectation fails.
    onTestFinished(() => {
      intl.DisplayNames = DisplayNames;
    });
    const options = (buildGeneralSettingsSchema().getSetting('Language') as unknown as SelectSetting<AppLocale>)
      .options;
    // Building the whole tree must not construct a single DisplayNames; the cost is put off until
    // a name is drawn.
    expect(lookups).toBe(0);
    expect(options[3]?.getLocalizedName(context)).toBe('Deutsch');
    expect(options[3]?.getLocalizedName(context)).toBe('Deutsch');
    // Two reads of the same label cost one lookup, so the name is kept after the first.
    expect(lookups).toBe(1);
  });

  it('takes only the language of the runtime locale for "System"', () => {
    // Only the locale field is supplied, which is all platformLanguage() reads; the cast covers
    // the rest. The group made in beforeEach was built earlier and keeps the real language, so the
    // function is called directly here.
    const spy = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      locale: 'pt-BR',
    } as Intl.ResolvedDateTimeFormatOptions);
    try {
      expect(platformLanguage().toString()).toBe('pt');
    } finally {
      // Restored in a finally block because the spy sits on a prototype that all date formatting
      // shares.
      spy.mockRestore();
    }
  });

  it('lets the interval move from 15 to 300 minutes in steps of 15, only while the background service is on', () => {
    const interval = general.getSetting('backgroundServiceInterval') as SliderSetting;
    expect([interval.min, interval.max, interval.snapLength, interval.unit, interval.value]).toEqual([
      15,
      300,
      15,
      'm',
      60,
    ]);
    // The schema passes no such flag to the switch itself; the link between the two is the
    // interval's enable condition, which refers to the switch by name.
    expect(general.getSetting('useBackgroundService').changesEnableCondition).toBe(true);
    expect(interval.isEnabled()).toBe(false);
    // The JSON is nested by group name and then setting name, and may leave out everything else.
    general.loadValueFromJson({ Reliability: { useBackgroundService: true } });
    expect(interval.isEnabled()).toBe(true);
  });
});

describe('the settings search', () => {
  /** Every node of the tree, in pre-order, whose search tags hold the word. */
  const searchByTag = (group: SettingGroup, word: string): string[] =>
    group.settingItems.flatMap((item: SettingItem) => [
      ...(item.searchTags.includes(word) ? [item.name] : []),
      ...(item.kind === 'group' ? searchByTag(item as SettingGroup, word) : []),
    ]);

  it.each([
    ['spinner', ['Time Picker', 'Duration Picker']],
    ['battery', ['Reliability']],
    ['music', ['Melodies']],
    ['filter', ['Tags']],
    ['background', ['useBackgroundService', 'backgroundServiceInterval']],
    ['notification', ['Show Foreground Notification']],
  ])('finds the nodes tagged "%s"', (word, names) => {
    // This searches the complete settings tree, so giving one of these tags to a node in another
    // group breaks the expected list. Tags match as whole words: 'notification' does not find
    // "Reliability", whose tag is 'notifications'.
    expect(searchByTag(buildAppSettings(), word)).toEqual(names);
  });
});

describe('change effects', () => {
  it('asks the root view to rebuild when the language changes', () => {
    const refreshTheme = vi.fn();
    // The hook is registered after the tree was built and must still be called. That works only
    // because the schema looks the hook up when the change happens.
    registerGeneralSettingsHooks({ refreshTheme });
    select('Language').setValue(context, 3);
    expect(refreshTheme).toHaveBeenCalledExactlyOnceWith(context);
    // Index 3 counts "System" as 0, so it selects German, the third supported locale.
    expect(select<AppLocale>('Language').value.toString()).toBe('de');
  });

  it('refreshes the widget when the long date format changes', () => {
    const setDigitalClockWidgetData = vi.fn();
    registerGeneralSettingsHooks({ setDigitalClockWidgetData });
    select('Long Date Format').setValue(context, 3);
    expect(setDigitalClockWidgetData).toHaveBeenCalledExactlyOnceWith(context);
  });

  it('opens the melodies and tags screens that a later floor registers', () => {
    registerGeneralSettingsHooks({ melodiesScreen: () => 'melodies', tagsScreen: () => 'tags' });
    // A page link's screen is a function of the context. Strings stand in for views, which is
    // enough to show that each link reaches its own hook.
    const screen = (name: string) => (general.getSettingItem(name) as SettingPageLink).screen(context);
    expect([screen('Melodies'), screen('Tags')]).toEqual(['melodies', 'tags']);
  });
});

describe('a change of "Time Format"', () => {
  beforeEach(async () => {
    // A change of this setting writes a text file, so each test starts with its own storage.
    await installTestStorage();
  });

  const contextWith24HourFlag = (alwaysUse24HourFormat: boolean): ViewContext =>
    testViewContext({ alwaysUse24HourFormat });

  // Each row gives the option index, the context's 24-hour flag and the pattern expected in the
  // file. The flag counts only for index 2, "Device Settings": with the flag on, index 2 gives
  // 'HH:mm' but index 0 stays at 'h:mm a'.
  it.each([
    [0, false, 'h:mm a'],
    [1, false, 'HH:mm'],
    [2, true, 'HH:mm'],
    [2, false, 'h:mm a'],
    [0, true, 'h:mm a'],
  ])('to option %i with the 24-hour flag %s writes "%s" at once', (index, flag, pattern) => {
    const changeContext = contextWith24HourFlag(flag);
    // The expectation inside the mock runs during the change itself, which checks the order of the
    // two effects: first the pattern, then the widget.
    const setDigitalClockWidgetData = vi.fn(() => {
      // The widget reads the pattern the change has just written.
      expect(loadTextFileSync('time_format_string')).toBe(pattern);
    });
    registerGeneralSettingsHooks({ setDigitalClockWidgetData });
    select('Time Format').setValue(changeContext, index);
    // Nothing is awaited between the change and this read, so the new text must be readable
    // synchronously, even if the file write behind it is still under way.
    expect(loadTextFileSync('time_format_string')).toBe(pattern);
    expect(setDigitalClockWidgetData).toHaveBeenCalledExactlyOnceWith(changeContext);
  });

  it.each([
    ['de-DE', 'HH:mm'],
    ['en-GB', 'HH:mm'],
    ['en-US', 'h:mm a'],
  ])('to "Device Settings" under the locale %s writes "%s": the device\'s hour cycle', (locale, pattern) => {
    // The context made below sets no 24-hour flag, so the installed locale decides: German and
    // British English use a 24-hour cycle, American English a 12-hour one.
    deviceLocaleService.install(new IntlDeviceLocale(locale));
    onTestFinished(() => deviceLocaleService.reset());
    select('Time Format').setValue(testViewContext(), 2);
    expect(loadTextFileSync('time_format_string')).toBe(pattern);
  });

  it('logs a write of the pattern that fails', async () => {
    const logs = recordLogs();
    // Installed again over the one from beforeEach to get hold of the storage object, whose write
    // is then replaced by one that rejects.
    const storage = await installTestStorage();
    storage.files.writeText = () => Promise.reject(new Error('disk full'));
    select('Time Format').setValue(context, 1);
    // setValue does not hand the write's promise back, so the failure shows up only in the log,
    // and only once the rejection has been handled; hence the polling.
    await vi.waitFor(() => expect(logs).toContain('error: Error saving time_format_string: Error: disk full'));
  });
});

describe('the background service settings', () => {
  let scheduler: MemoryBackgroundTask;
  beforeEach(() => {
    // A new scheduler for each test starts with no recorded stops, entries or interval.
    scheduler = new MemoryBackgroundTask();
    backgroundTaskService.install(scheduler);
    // The change actions read the interval from the context's root: one around this test's fresh group.
    setAppSettings(new SettingGroup('Settings', () => 'Settings', [general], { version: 7 }));
  });

  it('turned on, configures the periodic task with the stored interval and registers the headless task', async () => {
    // The interval is loaded before the switch is turned on because the change action reads it at
    // that moment. A result of 120 rather than the default 60 shows that the stored value was
    // used.
    general.loadValueFromJson({ Reliability: { backgroundServiceInterval: real(120) } });
    general.getSetting('useBackgroundService').setValue(context, true);
    // The scheduler is configured asynchronously, so the checks after this line rely on this wait
    // having succeeded.
    await vi.waitFor(() => expect(scheduler.activeInterval).toBe(120));
    expect(scheduler.headlessEntries).toEqual(['handleBackgroundServiceTask']);
    expect(scheduler.stops).toBe(0);
  });

  it('turned off, stops the periodic task', async () => {
    // The switch goes on and off again with no wait in between, so the two effects may overlap.
    // The active interval must still end up null, which means the stop has the last word.
    general.getSetting('useBackgroundService').setValue(context, true);
    general.getSetting('useBackgroundService').setValue(context, false);
    await vi.waitFor(() => expect(scheduler.stops).toBe(1));
    expect(scheduler.activeInterval).toBeNull();
  });

  it('reconfigures the task with the new interval in whole minutes', async () => {
    general.getSetting('backgroundServiceInterval').setValue(context, 45.7);
    // The fraction is cut off, not rounded: 45.7 becomes 45, where rounding would give 46.
    await vi.waitFor(() => expect(scheduler.activeInterval).toBe(45));
  });
});
