/*
 * Checks the alarm settings tree as a whole: its stored JSON, the conditions that enable items,
 * the calls that reach registered views, and the separation between the defaults and the copies
 * made of them. Most tests take a group from `copyDefaultAlarmSettings`, change items through
 * `setValue`, and read back values or encoded text. Items are looked up by bare name even when
 * nested, so renaming one affects these lookups as well as the stored keys. The settings tree, the
 * hooks and the saved lists are shared state, so they are installed before each test and reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { Tag } from '@/common/types/tag';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { saveList } from '@/common/utils/list_storage';
import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { registerGeneralSettingsHooks, resetGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { CustomizableListSetting } from '@/settings/types/customizable_list_setting';
import type { DynamicMultiSelectSetting } from '@/settings/types/dynamic_multi_select_setting';
import type { DynamicSelectSetting } from '@/settings/types/dynamic_select_setting';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { ToggleSetting } from '@/settings/types/toggle_setting';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { AlarmTask } from '../types/alarm_task';
import type { NotificationAction } from '../types/notification_action';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { copyDefaultAlarmSettings } from './alarm_settings_schema';
import { registerAlarmViewHooks, resetAlarmViewHooks } from './alarm_view_hooks';

/**
 * Serves the tests that do not navigate; the one about the "Add" actions makes its own context
 * with a `push` spy.
 */
const context = testViewContext();

// The stored form of a fresh alarm's settings, byte for byte: key order, reals with a fraction, integers without.
const freshAlarmSettings =
  '{"Label":"","Schedule":{"Type":0,"Week Days":["1","0","0","0","0","0","0"],"Dates":[],"Date Range":[],' +
  '"Interval":0,"Delete After Ringing":false,"Delete After Finishing":false},"Sound and Vibration":{"Sound":' +
  '{"Melody":-1,"start_melody_at_random_pos":false,"Volume":100.0,"task_volume":50.0,"Rising Volume":false,' +
  '"Time To Full Volume":60000,"Audio Channel":0},"Vibration":false},"Snooze":{"Enabled":true,"Length":5.0,' +
  '"Max Snoozes":3.0,"While Snoozed":{"Prevent Disabling":false,"Prevent Deletion":false}},"Tasks":[],"Tags":[]}';

beforeEach(async () => {
  // Awaited so that the installation is complete before a test reads the settings tree or saves a
  // list.
  await installAlarmTestEnvironment();
});
afterEach(() => {
  resetAlarmTestEnvironment();
  // Without these two resets, hooks registered by one test would still answer in the next.
  resetAlarmViewHooks();
  resetGeneralSettingsHooks();
});

/**
 * A function, so the group is looked up inside a running test, after `beforeEach`, and not while
 * the module loads.
 */
const alarmGroup = () => getAppSettings().getGroup('Alarm');

describe('the stored form', () => {
  it('of a fresh alarm settings group is the golden one, and the settings file holds it without a version', () => {
    const settings = copyDefaultAlarmSettings();
    expect(settings.name).toBe('Alarm Settings');
    expect(encodeJson(settings.valueToJson())).toBe(freshAlarmSettings);
    // The defaults inside the app settings must encode to the same text as a per-alarm copy. The
    // fragment runs without a gap up to the "clock" key, so an extra key in the "Alarm" group,
    // such as a version, would break the match.
    expect(encodeJson(getAppSettings().valueToJson())).toContain(
      `"Alarm":{"Default Settings":${freshAlarmSettings},"Dismiss Action Type":0,` +
        '"Filters":{"Show Filters":true,"Show Sort":true,"Show Next Alarm":false},' +
        '"Notifications":{"Show Upcoming Alarm Notifications":true,"Upcoming Lead Time":10.0,' +
        '"Show Snooze Notifications":true}},"clock":',
    );
  });

  it('survives a round-trip through an alarm-sized group with every kind of value set', async () => {
    const morning = new Tag('Morning', '', 0xff00ff00, 21);
    const work = new Tag('Work', '', 0xff0000ff, 22);
    // The lists are saved before the group is copied because tags and ringtones are chosen from
    // them by id: 32 below means "Birds", 22 means "Work".
    await saveList('tags', [morning, work]);
    await saveList('ringtones', [
      new FileItem('Bells', '/documents/Clock/ringtones/bells.mp3', FileItemType.audio, true, 31),
      new FileItem('Birds', '/documents/Clock/ringtones/birds.mp3', FileItemType.audio, true, 32),
    ]);
    const edited = copyDefaultAlarmSettings();
    // Each kind of setting takes its own raw value: an option index for "Type" (4 is the range),
    // an id for "Melody", a list of ids for "Tags", one boolean per day for "Week Days".
    const set = (name: string, value: unknown) => edited.getSetting(name).setValue(context, value);
    set('Label', 'Wake "up" ☀');
    set('Type', 4);
    set('Week Days', [true, false, true, false, true, false, false]);
    // `Date` counts months from zero, so month 0 is January and month 2 is March.
    set('Dates', [new Date(2026, 0, 20), new Date(2026, 1, 1)]);
    set('Date Range', [new Date(2026, 2, 5), new Date(2026, 2, 12)]);
    set('Interval', 1);
    set('Melody', 32);
    set('Volume', 42.5);
    set('Rising Volume', true);
    set('Audio Channel', 2);
    set('Length', 7.5);
    // 10 is the top of this slider's range and a whole step, so neither the limit nor the snapping
    // alters it. "Length" has no snap length and keeps its 7.5.
    set('Max Snoozes', 10);
    // The reverse of the saved order, so the check of the names below shows that the order of
    // choice is kept.
    set('Tags', [22, 21]);
    const math = new AlarmTask('math');
    // A task carries a settings group of its own, so the comparison also reaches values nested
    // inside a list item.
    math.settings.getSetting('Difficulty').setValue(context, 3);
    set('Tasks', [math, new AlarmTask('memory')]);

    const text = encodeJson(edited.valueToJson());
    const loaded = copyDefaultAlarmSettings();
    loaded.loadValueFromJson(decodeJson(text));
    // Equal text shows that nothing is lost, but not that the ids were resolved; the checks after
    // it look at the file, tag and task objects behind them.
    expect(encodeJson(loaded.valueToJson())).toBe(text);
    expect(loaded.isEqualTo(edited)).toBe(true);
    expect((loaded.getSetting('Melody').value as FileItem).name).toBe('Birds');
    expect((loaded.getSetting('Tags').value as Tag[]).map((tag) => tag.name)).toEqual(['Work', 'Morning']);
    expect((loaded.getSetting('Tasks').value as AlarmTask[]).map((task) => task.type)).toEqual(['math', 'memory']);
  });

  it('skips and logs one unreadable task; the other tasks and the tags still load', async () => {
    await saveList('tags', [new Tag('Work', '', 0, 22)]);
    // Recording starts before the load, since the message is written while the tasks are being
    // read.
    const logs = recordLogs();
    const settings = copyDefaultAlarmSettings();
    // "shake" is not among the task kinds on offer, so that entry cannot be built. The text also
    // leaves out "Schedule", "Snooze" and others, which does not stop the load.
    settings.loadValueFromJson(
      decodeJson(
        '{"Label":"x","Tasks":[{"id":1,"type":"retype"},{"id":2,"type":"shake"},{"id":3,"type":"memory"}],' +
          '"Tags":[22]}',
      ),
    );
    expect((settings.getSetting('Tasks').value as AlarmTask[]).map((task) => task.id)).toEqual([1, 3]);
    expect((settings.getSetting('Tags').value as Tag[]).map((tag) => tag.id)).toEqual([22]);
    // The index in the message counts from zero: item 1 is the second entry, the one with id 2.
    expect(logs).toContainEqual(expect.stringMatching(/^error: Skipping item 1 of setting .*Tasks: /));
  });
});

describe('the per-alarm items', () => {
  it('have the defaults of a new alarm', () => {
    const settings = copyDefaultAlarmSettings();
    const value = (name: string) => settings.getSetting(name).value;
    expect(value('Type')).toBe(AlarmScheduleType.once);
    // `selected` gives the ids of the days switched on; id 1 is the first place in the stored
    // list, which runs from Monday.
    expect((settings.getSetting('Week Days') as ToggleSetting<number>).selected).toEqual([1]);
    expect(value('Interval')).toBe('daily');
    expect((value('Melody') as FileItem).name).toBe('Default');
    expect(value('Audio Channel')).toBe(
      (settings.getSetting('Audio Channel') as SelectSetting<unknown>).options[0]!.value,
    );
    // The same default that the stored form holds as 60000: 1 minute × 60 seconds × 1000
    // milliseconds.
    expect(value('Time To Full Volume')).toMatchObject({ hours: 0, minutes: 1, seconds: 0, milliseconds: 0 });
    expect(settings.getGroup('Snooze').getSetting('Enabled').value).toBe(true);
  });

  it.each([
    ['Week Days', [AlarmScheduleType.weekly]],
    ['Dates', [AlarmScheduleType.dates]],
    ['Date Range', [AlarmScheduleType.range]],
    ['Interval', [AlarmScheduleType.range]],
    ['Delete After Ringing', [AlarmScheduleType.once]],
    ['Delete After Finishing', [AlarmScheduleType.dates, AlarmScheduleType.range]],
  ] as [string, AlarmScheduleType[]][])(
    '"%s" is available only for %j and keeps its value otherwise',
    (name, types) => {
      const settings = copyDefaultAlarmSettings();
      const type = settings.getSetting('Type');
      const setting = settings.getSetting(name);
      // The switches default to false, so they are set to true first; a change of type that reset
      // them would otherwise go unnoticed.
      if (typeof setting.value === 'boolean') setting.setValue(context, true);
      const stored = encodeJson(setting.valueToJson());
      // The index is used as the option index of "Type", so `values` must list the types in the
      // order of those options. No row names the daily type, so each item must be disabled for it.
      AlarmScheduleType.values.forEach((kind, index) => {
        type.setValue(context, index);
        expect(setting.isEnabled()).toBe(types.includes(kind));
      });
      // At index 0, the one-time type, the items of all rows except "Delete After Ringing" are
      // disabled, so the comparison reads what a disabled item still stores.
      type.setValue(context, 0);
      expect(encodeJson(setting.valueToJson())).toBe(stored);
    },
  );

  it.each([
    ['Time To Full Volume', 'Rising Volume', false],
    ['Length', 'Enabled', true],
    ['Max Snoozes', 'Enabled', true],
    ['While Snoozed', 'Enabled', true],
  ])('"%s" follows "%s"', (name, switchName, initially) => {
    const settings = copyDefaultAlarmSettings();
    // "While Snoozed" is a group and not a single setting, so it needs the other lookup; both
    // kinds answer `isEnabled`.
    const setting = name === 'While Snoozed' ? settings.getGroup(name) : settings.getSetting(name);
    expect(setting.isEnabled()).toBe(initially);
    // The third column is also the switch's own default, so its negation is a real change: snooze
    // starts on and is turned off, the rising volume the other way round.
    settings.getSetting(switchName).setValue(context, !initially);
    expect(setting.isEnabled()).toBe(!initially);
  });

  it('shows the week from "First Day of Week" and stores Monday to Sunday', () => {
    const firstDay = getAppSettings().getGroup('Display').getSetting('First Day of Week');
    // Option 6 is Sunday, the last when counting from Monday at 0.
    firstDay.setValue(context, 6);
    const weekDays = copyDefaultAlarmSettings().getSetting('Week Days') as ToggleSetting<number>;
    expect(weekDays.options.map((option) => option.getLocalizedName(context)).join('')).toBe('SMTWTFS');
    // `toggle` takes the shown position. Position 0 is now Sunday, which is stored last, so the
    // seventh entry becomes "1" while Monday keeps its default "1" in the first.
    weekDays.toggle(context, 0);
    expect(weekDays.valueToJson()).toEqual(['1', '0', '0', '0', '0', '0', '1']);
  });

  it('offers one new task of each kind, in order, and shows the count of tasks', () => {
    const tasks = copyDefaultAlarmSettings().getSetting('Tasks') as unknown as CustomizableListSetting<AlarmTask>;
    // The order comes from the keys of the task schema map, so moving an entry there changes the
    // menu and this expectation.
    expect(tasks.possibleItems.map((task) => task.type)).toEqual(['math', 'retype', 'sequence', 'memory']);
    tasks.setValue(context, [new AlarmTask('math'), new AlarmTask('retype')]);
    expect(tasks.getValueDisplayWidget(context)).toBe('2 tasks');
  });

  it('hand the task cards and the practice button to the registered views', () => {
    const alarmTaskCard = vi.fn(() => 'card');
    const tryAlarmTaskButton = vi.fn(() => 'try');
    registerAlarmViewHooks({ alarmTaskCard, tryAlarmTaskButton });
    const tasks = copyDefaultAlarmSettings().getSetting('Tasks') as unknown as CustomizableListSetting<AlarmTask>;
    const task = new AlarmTask('sequence');
    const onDelete = () => {};
    const onDuplicate = () => {};
    tasks.getItemCard(task, onDelete, onDuplicate);
    tasks.getItemAddCard(task);
    expect(tasks.getPreviewCard(task)).toBe('try');
    // An add card gets no handlers, because it stands for a kind and not for a task in the list.
    // `toEqual` treats a missing property and an undefined one alike, so both forms would pass.
    expect(alarmTaskCard.mock.calls).toEqual([
      [task, { isAddCard: false, onDelete, onDuplicate }],
      [task, { isAddCard: true }],
    ]);
  });

  it('open the melodies and the tags screens from their "Add" actions', async () => {
    const push = vi.fn(async () => undefined);
    // The hooks return plain strings as screens, so the arguments of `push` tell which hook each
    // action called.
    registerGeneralSettingsHooks({ melodiesScreen: () => 'melodies', tagsScreen: () => 'tags' });
    const navigating = testViewContext({ navigation: { push, pop: () => {} } });
    const settings = copyDefaultAlarmSettings();
    for (const name of ['Melody', 'Tags']) {
      const setting = settings.getSetting(name) as DynamicSelectSetting<FileItem> | DynamicMultiSelectSetting<Tag>;
      expect(setting.menuActions.map((action) => [action.name, action.icon])).toEqual([['Add', 'Add']]);
      // Awaited one after the other, so the recorded calls follow the order of the names in the
      // loop.
      await setting.menuActions[0]!.action(navigating);
    }
    expect(push.mock.calls).toEqual([['melodies'], ['tags']]);
  });
});

describe('the change callbacks', () => {
  it('stop a playing melody when "Melody" or "Audio Channel" changes, and no other setting does', () => {
    // Replaces the real `stop`, so no player is touched and the calls can be counted.
    const stop = vi.spyOn(RingtonePlayer, 'stop').mockResolvedValue();
    const settings = copyDefaultAlarmSettings();
    settings.getSetting('Melody').setValue(context, 0);
    settings.getSetting('Audio Channel').setValue(context, 1);
    expect(stop).toHaveBeenCalledTimes(2);
    for (const name of ['Label', 'Volume', 'Vibration', 'Rising Volume', 'Type']) {
      const setting = settings.getSetting(name);
      // Setting the stored value again runs `setValue` without altering the group; the count must
      // stay at the 2 calls made above.
      setting.setValue(context, setting.storedValue);
    }
    expect(stop).toHaveBeenCalledTimes(2);
    stop.mockRestore();
  });
});

describe('the "Alarm" group', () => {
  it('is the third group of the root with its labels', () => {
    const root = getAppSettings();
    // The index counts from zero, so 2 is the third place.
    expect(root.settingItems.map((item) => item.name).indexOf('Alarm')).toBe(2);
    const group = alarmGroup();
    expect([group.getLocalizedName(context), group.getGroup('Default Settings').getDescription(context)]).toEqual([
      'Alarm',
      'Set default values for new alarms',
    ]);
  });

  it('disables the lead time while reminders are off', () => {
    const notifications = alarmGroup().getGroup('Notifications');
    const leadTime = notifications.getSetting('Upcoming Lead Time');
    expect(leadTime.isEnabled()).toBe(true);
    // The switch is on by default, which is why the lead time was enabled until here.
    notifications.getSetting('Show Upcoming Alarm Notifications').setValue(context, false);
    expect(leadTime.isEnabled()).toBe(false);
  });

  it('builds the chosen dismiss control through the registered views', () => {
    const control = (name: string) => vi.fn(() => name);
    const hooks = {
      slideNotificationAction: control('slide'),
      buttonsNotificationAction: control('buttons'),
      areaNotificationAction: control('area'),
    };
    registerAlarmViewHooks(hooks);
    const dismissType = alarmGroup().getSetting('Dismiss Action Type') as SelectSetting<NotificationAction>;
    expect(dismissType.options.map((option) => option.getLocalizedName(context))).toEqual([
      'Slide',
      'Buttons',
      'Area Buttons',
    ]);
    const onDismiss = () => {};
    // Index 2 is the third option, "Area Buttons"; the choice is made by position, not by name.
    dismissType.setValue(context, 2);
    // The arguments must reach the hook unchanged and in order, including the undefined second
    // one.
    expect(dismissType.value.builder(onDismiss, undefined, 'Dismiss', 'Snooze')).toBe('area');
    expect(hooks.areaNotificationAction).toHaveBeenCalledWith(onDismiss, undefined, 'Dismiss', 'Snooze');
  });

  it('keeps changes of "Default Settings" out of groups copied before', () => {
    // This copy is taken before the default changes and the second one after it: the first must
    // keep the old label, the second must start with "New".
    const earlier = copyDefaultAlarmSettings();
    (alarmGroup().getGroup('Default Settings') as SettingGroup).getSetting('Label').setValue(context, 'New');
    expect([earlier.getSetting('Label').value, copyDefaultAlarmSettings().getSetting('Label').value]).toEqual([
      '',
      'New',
    ]);
  });
});
