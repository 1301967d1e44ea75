/*
 * Saves and loads whole setting trees through an in-memory disk and key-value store, comparing the
 * exact text on disk, the log lines and the values in the tree. A tree with many kinds of setting
 * covers the round trip and the order of saves; a small one covers the fallbacks for missing,
 * damaged or out-of-range input. Files are put on the disk first, then the storage is installed
 * again to stand for a new app start, and only then is a fresh tree loaded. The test clock fixes
 * the name of the copy kept of a damaged file.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Tag } from '@/common/types/tag';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { TimeDuration } from '@/timer/types/time_duration';
import { ColorSetting } from '../types/color_setting';
import { CustomSetting } from '../types/custom_setting';
import { CustomizableListSetting } from '../types/customizable_list_setting';
import { DateTimeSetting } from '../types/date_time_setting';
import { DurationSetting } from '../types/duration_setting';
import { DynamicMultiSelectSetting } from '../types/dynamic_multi_select_setting';
import { DynamicSelectSetting } from '../types/dynamic_select_setting';
import { SelectSetting } from '../types/select_setting';
import { SelectSettingOption } from '../types/select_setting_option';
import { SettingAction } from '../types/setting_action';
import { SettingGroup } from '../types/setting_group';
import { SettingPageLink } from '../types/setting_page_link';
import { SliderSetting } from '../types/slider_setting';
import { StringSetting } from '../types/string_setting';
import { SwitchSetting } from '../types/switch_setting';
import { ToggleSetting } from '../types/toggle_setting';
import { ToggleSettingOption } from '../types/toggle_setting_option';
import { recordLogs, testViewContext } from '../utils/settings_test_support';

// The tree holds tags in 'Scheme' and 'Tasks'; this ties their type name to the function that
// builds a Tag from JSON, and must run before a tree is loaded.
registerFromJsonFactory(Tag.itemType, Tag.fromJson);

const context = testViewContext();
const label = () => '';
const view = () => null;
const clock = new TestClock(new Date(2026, 0, 15, 9, 0, 0));
const settingsPath = '/documents/Clock/Settings.txt';
/**
 * The name of a kept copy carries the clock's milliseconds. Taking them from the same test clock
 * lets the tests know the path beforehand; a clock moved on before a load would make them look in
 * the wrong place.
 */
const damagedPath = `/documents/Clock/damaged/Settings-${clock.nowMs()}.txt`;

let storage: TestStorage;
beforeEach(async () => {
  clockService.install(clock);
  storage = await installTestStorage();
});

/** Every kind of node once, nested, with a group that has no version. */
function fullTree() {
  const melodies = [
    { id: 11, title: 'Bells' },
    { id: 12, title: 'Birds' },
  ];
  // A function, because the dynamic settings take their options from a call. Each call wraps the
  // same melody objects anew, and the file stores their ids rather than their positions.
  const options = () => melodies.map((m) => new SelectSettingOption(() => m.title, m));
  const days = [1, 2, 3, 4, 5, 6, 7].map((id) => new ToggleSettingOption(() => String(id), id));
  const builders = { addCard: view, itemCard: view, previewCard: view, valueDisplay: view };
  return new SettingGroup(
    'Settings',
    label,
    [
      new SettingGroup(
        'General',
        label,
        [
          new SwitchSetting('Show Seconds', label, false),
          new StringSetting('Label', label, ''),
          new SliderSetting('Volume', label, 50, 0, 100),
          new SelectSetting(
            'Time Format',
            label,
            ['12', '24', 'device'].map((v) => new SelectSettingOption(label, v)),
            { defaultValue: 2 },
          ),
          new SettingAction('Reset', label, () => {}),
        ],
        { version: 2 },
      ),
      new SettingGroup('Alarm Settings', label, [
        new DynamicSelectSetting('Melody', label, options, []),
        new DynamicMultiSelectSetting('Tags', label, options, [], []),
        new ToggleSetting('Week Days', label, days),
        new DateTimeSetting('Dates', label, []),
        new DurationSetting('Snooze Length', label, new TimeDuration(0, 5, 0)),
        new ColorSetting('Color', label, 0xff000000),
        new CustomSetting('Scheme', label, Tag.itemType, new Tag('plain', '', 0, 1), view, view),
        new CustomizableListSetting('Tasks', label, Tag.itemType, [], [], builders),
      ]),
      new SettingPageLink('About', label, () => null),
    ],
    { version: 7 },
  );
}

/**
 * Moves the settings off their defaults, so that a value lost on the way to the file and back
 * can't pass for a loaded one. 'Reset' and 'About' are left out: they hold no value and are
 * written as null.
 */
function changeEverything(root: SettingGroup) {
  const general = root.getGroup('General');
  (general.getSetting('Show Seconds') as SwitchSetting).setValue(context, true);
  (general.getSetting('Label') as StringSetting).setValue(context, 'Wake "up"');
  (general.getSetting('Volume') as SliderSetting).setValue(context, 60);
  (general.getSetting('Time Format') as SelectSetting<string>).setValue(context, 1);
  const alarm = root.getGroup('Alarm Settings');
  // Index 1 is 'Birds', so the file gets its id, 12. The tags below are chosen as [1, 0] and
  // written as [12,11], which shows that the order of selection is kept.
  (alarm.getSetting('Melody') as DynamicSelectSetting<{ id: number }>).setIndex(context, 1);
  (alarm.getSetting('Tags') as DynamicMultiSelectSetting<{ id: number }>).setIndex(context, [1, 0]);
  // Index 4 is the fifth day. The file therefore has "1" at its fifth place; the "1" at the first
  // place is the setting's default, not set here.
  (alarm.getSetting('Week Days') as ToggleSetting<number>).toggle(context, 4);
  (alarm.getSetting('Dates') as DateTimeSetting).setValue(context, [new Date(1768464000123)]);
  // 90 seconds are written as 90000 milliseconds and read back as 1 minute 30 seconds.
  (alarm.getSetting('Snooze Length') as DurationSetting).setValue(context, TimeDuration.fromSeconds(90));
  (alarm.getSetting('Color') as ColorSetting).setValue(context, 0xff2196f3);
  (alarm.getSetting('Scheme') as CustomSetting<Tag>).setValue(context, new Tag('dark', 'd', 255, 9));
  alarm.getSetting('Tasks').loadValueFromJson([{ id: 3, name: 'math', description: '', color: 0 }]);
}

/**
 * Spelled out by hand rather than encoded, so that a change in key order, spacing or number form
 * fails the test. The slider's 60 appears as 60.0, the colour 0xff2196f3 as the decimal
 * 4280391411, and 'Alarm Settings' has no "version" key because its group was given none.
 */
const changedText =
  '{"version":7,' +
  '"General":{"version":2,"Show Seconds":true,"Label":"Wake \\"up\\"","Volume":60.0,"Time Format":1,"Reset":null},' +
  '"Alarm Settings":{"Melody":12,"Tags":[12,11],"Week Days":["1","0","0","0","1","0","0"],' +
  '"Dates":[1768464000123],"Snooze Length":90000,"Color":4280391411,' +
  '"Scheme":{"id":9,"name":"dark","description":"d","color":255},' +
  '"Tasks":[{"id":3,"name":"math","description":"","color":0}]},' +
  '"About":null}';

describe('the settings file', () => {
  it('round-trips a whole group byte for byte', async () => {
    const root = fullTree();
    changeEverything(root);
    await root.save();
    expect(storage.disk.text(settingsPath)).toBe(changedText);

    // A new tree starts from the defaults, so equality with the changed one can only come from the
    // file. Saving it again then shows that loading has altered nothing in the text.
    const reloaded = fullTree();
    await reloaded.load();
    expect(reloaded.isEqualTo(root)).toBe(true);
    expect(reloaded.getSetting('Volume').value).toBe(60);
    expect(reloaded.getSetting('Snooze Length').value).toEqual(new TimeDuration(0, 1, 30, 0));
    await reloaded.save();
    expect(storage.disk.text(settingsPath)).toBe(changedText);
  });

  it('writes two saves in the order given', async () => {
    const root = fullTree();
    // Not awaited on purpose: the first save takes its text from the unchanged tree, then the tree
    // changes and a second save starts. Were the writes to land in the wrong order, the defaults
    // would stay on disk.
    const first = root.save();
    changeEverything(root);
    await Promise.all([first, root.save()]);
    expect(storage.disk.text(settingsPath)).toBe(changedText);
  });
});

/** A small tree for the fallbacks. */
function smallTree() {
  // Each setting has a default that differs from the stored values in the cases below, so the
  // result tells which source was used.
  return new SettingGroup(
    'Settings',
    label,
    [
      new SettingGroup('General', label, [
        new StringSetting('Name', label, 'default'),
        new SliderSetting('Volume', label, 60, 0, 100),
      ]),
      new SettingGroup('Appearance', label, [new ColorSetting('Color', label, 0xff000000)]),
    ],
    { version: 7 },
  );
}
/**
 * What a save of the untouched small tree writes; 4278190080 is 0xff000000 in decimal.
 */
const defaults = '{"version":7,"General":{"Name":"default","Volume":60.0},"Appearance":{"Color":4278190080}}';
// A first start has no file: the failed read is noted at info level, not reported as an error.
const missing = /^info: Error loading Settings: Error: Failed to load list from file 'Settings': .*FileNotFoundError/;
const keptCopy = /^warning: Kept a copy of the damaged file 'Settings.txt'/;
const initializing = 'info: Initializing Settings with default value';
/**
 * A symbol, since undefined already means that no file is expected and any string would be an
 * expected text.
 */
const unchanged = Symbol('unchanged');

describe('loading the settings file', () => {
  // Log lines are listed in the order they must appear. Text from the key-value store that fails
  // to parse leaves no copy, as only a file is kept aside. For '[1,2]' the copy is logged before
  // the group's error, because the file is secured before the tree is given the value.
  it.each<
    [
      string,
      string | Uint8Array | undefined,
      string | number | undefined,
      (string | RegExp)[],
      unknown,
      string,
      unknown,
    ]
  >([
    // case, file on disk, key-value entry, log lines, file afterwards, "Name" afterwards, copy kept aside
    [
      'a missing file, no key-value entry',
      undefined,
      undefined,
      [missing, initializing],
      defaults,
      'default',
      undefined,
    ],
    [
      'a missing file, a key-value entry',
      undefined,
      '{"General":{"Name":"stored"}}',
      [missing],
      undefined,
      'stored',
      undefined,
    ],
    [
      'a missing file, a key-value entry that is not a text',
      undefined,
      5,
      [missing, 'warning: Ignoring the key-value entry Settings: it is not a text', initializing],
      defaults,
      'default',
      undefined,
    ],
    [
      'a missing file, a key-value entry that is not JSON',
      undefined,
      'garbage',
      [missing, /^error: Error parsing JSON for Settings: JsonDecodeError: /],
      defaults,
      'default',
      undefined,
    ],
    [
      'a file that is not JSON',
      'not json{',
      undefined,
      [/^error: Error parsing JSON for Settings: JsonDecodeError: /, keptCopy],
      defaults,
      'default',
      'not json{',
    ],
    [
      'a file that cannot be read',
      new Uint8Array([0x7b, 0xff, 0xfe]),
      undefined,
      [/^error: Error loading Settings: .*UnreadableFileError/, keptCopy, initializing],
      defaults,
      'default',
      '{\ufffd\ufffd',
    ],
    [
      'a group stored as a number',
      '{"version":7,"General":5,"Appearance":{"Color":255}}',
      undefined,
      [
        'error: Error loading value from json in setting group (General): TypeError: expected an object, found a number',
      ],
      unchanged,
      'default',
      undefined,
    ],
    [
      'a file that holds no object',
      '[1,2]',
      undefined,
      [keptCopy, /^error: Error loading value from json in setting group \(Settings\): TypeError: /],
      defaults,
      'default',
      '[1,2]',
    ],
    [
      'an unknown key',
      '{"version":7,"General":{"Name":"stored","Prevent Disabling while Snoozed":true},"Extra":1}',
      undefined,
      [],
      unchanged,
      'stored',
      undefined,
    ],
    ['an older version', '{"version":6,"General":{"Name":"stored"}}', undefined, [], unchanged, 'stored', undefined],
  ])('%s', async (_, file, entry, expectedLogs, fileAfter, name, keptAside) => {
    if (file !== undefined) storage.disk.put(settingsPath, file);
    // The file is put on the disk before this start, while the key-value entry goes into the store
    // of the storage just installed. Logs are recorded from here on, so lines from the setup don't
    // count.
    storage = await installTestStorage(storage);
    if (entry !== undefined) storage.store.set('Settings', entry);
    const logs = recordLogs();
    const root = smallTree();
    await root.load();

    // The length is checked first: the loop below visits expected lines only and would miss an
    // extra one.
    expect(logs).toHaveLength(expectedLogs.length);
    expectedLogs.forEach((line, i) => {
      if (typeof line === 'string') expect(logs[i]).toBe(line);
      else expect(logs[i]).toMatch(line);
    });
    // Undefined means that loading wrote no file, as when the value came from the key-value store.
    // An older version or an unknown key leaves the text as it was, since a successful load
    // doesn't save.
    expect(storage.disk.text(settingsPath)).toBe(fileAfter === unchanged ? file : fileAfter);
    expect(root.getSetting('Name').value).toBe(name);
    expect(storage.disk.text(damagedPath)).toBe(keptAside);
  });

  // All three parse as JSON but hold no object, so they pass the decoder and reach the separate
  // check after it.
  it.each(['[3]', 'null', '"text"'])(
    'repairs a file holding %s at once, so the next start keeps nothing aside',
    async (file) => {
      storage.disk.put(settingsPath, file);
      storage = await installTestStorage(storage);
      recordLogs();
      await smallTree().load();
      expect([storage.disk.text(settingsPath), storage.disk.text(damagedPath)]).toEqual([defaults, file]);
      // A second start on the same disk: the repaired file must load without a single log line,
      // not even a note of another copy.
      storage = await installTestStorage(storage);
      const logs = recordLogs();
      await smallTree().load();
      expect(logs).toEqual([]);
    },
  );

  it('keeps the Color of a group that loads next to a damaged one', async () => {
    storage.disk.put(settingsPath, '{"version":7,"General":5,"Appearance":{"Color":255}}');
    storage = await installTestStorage(storage);
    recordLogs();
    const root = smallTree();
    await root.load();
    // The error of 'General' is caught within that group, so its sibling still gets 255 in place
    // of the default 0xff000000.
    expect(root.getSetting('Color').value).toBe(255);
  });

  it('leaves a damaged file in place when no copy of it can be made', async () => {
    storage.disk.put(settingsPath, 'still not json');
    storage = await installTestStorage(storage);
    // With the copy failing, `mayWrite` becomes false and the defaults are not saved over the
    // file, the only place where the damaged text still exists. The tree itself still ends up
    // usable, with its defaults.
    storage.disk.failNext('write', damagedPath);
    const logs = recordLogs();
    const root = smallTree();
    await root.load();
    expect(storage.disk.text(settingsPath)).toBe('still not json');
    expect(logs.at(-1)).toMatch(/^error: Could not keep a copy of the damaged file 'Settings.txt'/);
    expect(root.getSetting('Name').value).toBe('default');
  });

  it('checks stored values: a colour past 32 bits is ignored, a slider past its range clamped', async () => {
    // 4294967296 is 2 to the 32nd, one past the largest 32-bit colour, so the default stays. The
    // volume of 250 becomes 100, the end of its range, and not its default of 60.
    storage.disk.put(settingsPath, '{"General":{"Volume":250.0},"Appearance":{"Color":4294967296}}');
    storage = await installTestStorage(storage);
    const logs = recordLogs();
    const root = smallTree();
    await root.load();
    expect([root.getSetting('Volume').value, root.getSetting('Color').value]).toEqual([100, 0xff000000]);
    expect(logs).toEqual([
      'warning: Ignoring the stored value of setting General/Volume: 250 is outside 0 to 100, using 100',
      'warning: Ignoring the stored value of setting Appearance/Color: 4294967296 is not a 32-bit colour',
    ]);
  });
});
