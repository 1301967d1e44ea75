/*
 * Runs export and restore through the real option list, with the data files on a test disk and
 * recorded hook calls in place of the engine and the views. A case puts files on the disk, ticks
 * options, calls `encodeBackup` or `restore`, and then compares file texts, item ids and
 * `hookCalls`. The ticks live in the shared options and the settings in a shared tree, so the
 * setup before each test selects all parts again and registers the settings, and the teardown
 * resets the hooks. The failure cases rely on a restore preparing the parts it will write before
 * it applies the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCommonTypes } from '@/common/types/common_types';
import { Tag } from '@/common/types/tag';
import { getId } from '@/common/utils/id';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';
import { listToString, loadList, saveList } from '@/common/utils/list_storage';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { saveTextFile } from '@/common/utils/text_files';
import { registerStartupHooks, resetStartupHooks } from '@/system/startup_hooks';
import { ColorSchemeData } from '@/theme/color_scheme_data';
import { defaultColorSchemes } from '@/theme/default_color_schemes';
import { registerThemeTypes } from '@/theme/theme_types';
import { getAppSettings } from '../logic/app_settings';
import type { RestorableItem } from '../logic/merge_backup_list';
import { encodeBackup, restoreBackup } from '../logic/restore_backup';
import { BackupContent } from '../types/backup_content';
import { InvalidBackupError } from '../types/invalid_backup_error';
import type { SelectSetting } from '../types/select_setting';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { registerAppSettings, resetAppSettingsGroups } from './app_settings_schema';
import { backupOptions, selectAllBackupOptions } from './backup_options';
import { registerGeneralSettingsHooks, resetGeneralSettingsHooks } from './general_settings_hooks';

/** Stands in for the engine's alarms, timers, presets and cities: equal by label, copied with a new id. */
class Item implements RestorableItem {
  readonly isDeletable = true;
  constructor(
    public label: string,
    public id: number = getId(),
  ) {}
  /**
   * A label of another kind throws here, and `readImported` turns that into an
   * `InvalidBackupError`; the `[{"label":5}]` case below depends on it. A missing id is no error,
   * the item just gets a new one.
   */
  static fromJson(json: JsonObject): Item {
    if (typeof json.label !== 'string') throw new TypeError('"label" is not a text');
    return new Item(json.label, typeof json.id === 'number' ? json.id : getId());
  }
  copy(): Item {
    // Leaves the id out so that the constructor draws a new one; the tests for new ids after a
    // merge depend on this.
    return new Item(this.label);
  }
  copyFrom(other: Item): void {
    this.id = other.id;
    this.label = other.label;
  }
  isEqualTo(other: RestorableItem): boolean {
    // The id must not count: `items('07:00')` draws a new id on each call, so an imported 07:00
    // would otherwise never match the stored one.
    return other instanceof Item && other.label === this.label;
  }
  toJson(): JsonObject {
    return { id: this.id, label: this.label };
  }
}
// These names must equal the ones `backup_options.ts` passes to `itemType`, because the lists are
// read through the reader registered under that name.
for (const name of ['Alarm', 'ClockTimer', 'TimerPreset', 'City']) {
  registerFromJsonFactory(itemType<Item>(name), Item.fromJson);
}

const dir = '/documents/Clock';
/**
 * The seven parts kept as list files. The eighth part, the settings, is stored in `Settings` and
 * `time_format_string`, which `snapshot` adds itself.
 */
const listKeys = ['tags', 'color_schemes', 'style_themes', 'alarms', 'timers', 'favorite_cities', 'timer_presets'];
const context = testViewContext();
let storage: TestStorage;
let hookCalls: string[];

/**
 * Reads from the storage currently in `storage`, so after a test installs a second one this sees
 * only the new disk. A file that was never written gives undefined.
 */
function fileText(key: string): string | undefined {
  return storage.disk.text(`${dir}/${key}.txt`);
}
/**
 * Writes the text unchecked, which lets a test store a damaged list that `saveList` could not
 * produce.
 */
function putFile(key: string, text: string): Promise<void> {
  return saveTextFile(key, text);
}
/** Every data file as it stands on the disk. */
function snapshot(): Map<string, string | undefined> {
  // A missing file stays in the map as undefined, so a restore that wrongly creates a file shows
  // up as a difference too.
  return new Map(['Settings', 'time_format_string', ...listKeys].map((key) => [key, fileText(key)]));
}
/**
 * Each call draws new ids, so two calls with equal labels give different texts. A test that
 * compares texts exactly has to keep the first result in a constant.
 */
function items(...labels: string[]): string {
  return listToString(labels.map((label) => new Item(label)));
}
/**
 * A missing file counts as an empty list here; use `fileText` where the difference matters.
 */
const labels = (text: string | undefined) => (decodeJson(text ?? '[]') as JsonObject[]).map((item) => item.label);
const ids = (text: string | undefined) => (decodeJson(text ?? '[]') as JsonObject[]).map((item) => item.id);

async function restore(file: JsonObject, only?: string[]): Promise<void> {
  // The ticks outlast a call because the options are shared, so all are set first and `only` then
  // narrows them.
  selectAllBackupOptions();
  if (only) for (const option of backupOptions()) option.isSelected = only.includes(option.key);
  // Encoding and parsing again sends the object through the same checks as the text of a picked
  // file.
  await restoreBackup(context, BackupContent.parse(encodeJson(file)), backupOptions());
}

beforeEach(async () => {
  recordLogs();
  storage = await installTestStorage();
  registerCommonTypes();
  registerThemeTypes();
  registerAppSettings();
  selectAllBackupOptions();
  hookCalls = [];
  registerStartupHooks({
    // The file is read at the moment of the call, so the recorded labels show whether the list was
    // already saved when the hook ran. The array joins with commas inside the template, as in
    // `06:30,07:00`.
    updateAlarms: async (reason) => void hookCalls.push(`alarms: ${reason}; ${labels(fileText('alarms'))}`),
    updateTimers: async (reason) => void hookCalls.push(`timers: ${reason}; ${labels(fileText('timers'))}`),
  });
  registerGeneralSettingsHooks({
    refreshTheme: () => void hookCalls.push('refreshTheme'),
    setDigitalClockWidgetData: () => void hookCalls.push('widget'),
  });
});
afterEach(() => {
  resetStartupHooks();
  resetGeneralSettingsHooks();
  resetAppSettingsGroups();
});

describe('backupOptions', () => {
  it('are the eight parts in their order, with their English labels', () => {
    // Key and label need not resemble each other: `favorite_cities` takes the clock's title and so
    // reads "Clock".
    expect(backupOptions().map((option) => [option.key, option.getLocalizedName(context)])).toEqual([
      ['tags', 'Tags'],
      ['color_schemes', 'Color Scheme'],
      ['style_themes', 'Style Theme'],
      ['settings', 'Settings'],
      ['alarms', 'Alarm'],
      ['timers', 'Timer'],
      ['favorite_cities', 'Clock'],
      ['timer_presets', 'Presets'],
    ]);
  });
});

describe('encodeBackup', () => {
  it('writes only the selected parts, in option order, each as the stored text; a missing list as "[]"', async () => {
    const alarms = items('06:30');
    // A valid empty array with odd spacing. It survives only if the export passes the stored text
    // on instead of decoding and encoding it again.
    const tags = ' [ ] ';
    await putFile('alarms', alarms);
    await putFile('tags', tags);
    // Named as alarms, tags, timers but expected as tags, alarms, timers: the order comes from the
    // options, not from the selection.
    for (const option of backupOptions()) option.isSelected = ['alarms', 'tags', 'timers'].includes(option.key);
    const text = await encodeBackup(backupOptions());
    // Each part is a text inside the outer object, so its quotes are escaped once more. No timers
    // file was written, hence the `'[]'`.
    expect(text).toBe(encodeJson({ tags, alarms, timers: '[]' }));
  });

  it('writes the user colour schemes without the built-ins, "[]" when there are none', async () => {
    await saveList('color_schemes', defaultColorSchemes());
    for (const option of backupOptions()) option.isSelected = option.key === 'color_schemes';
    expect(await encodeBackup(backupOptions())).toBe('{"color_schemes":"[]"}');

    // The copy of a built-in counts as the user's own, so it is the one scheme that passes the
    // `isDefault` filter.
    const own = ColorSchemeData.from(defaultColorSchemes()[0]!);
    await saveList('color_schemes', [...defaultColorSchemes(), own]);
    const exported = decodeJson(await encodeBackup(backupOptions())) as JsonObject;
    expect(exported.color_schemes).toBe(listToString([own]));
  });

  it('writes an empty object when nothing is selected', async () => {
    for (const option of backupOptions()) option.isSelected = false;
    expect(await encodeBackup(backupOptions())).toBe('{}');
  });

  it('refuses a stored list that is damaged rather than export what no restore can read', async () => {
    // Cut off in the middle of an object, so decoding fails and `storedListText` reports the key
    // of the list.
    await putFile('alarms', '[{"label":');
    await expect(encodeBackup(backupOptions())).rejects.toThrow('The stored list "alarms" cannot be read');
  });
});

describe('restoreBackup', () => {
  it('merges: equal items are skipped, new ones added as copies with new ids before the current list', async () => {
    const work = new Tag('Work', '', 0xff4caf50);
    await saveList('tags', [work]);
    // Differs from `work` only in colour, which is enough to make it another tag.
    const recoloured = new Tag('Work', '', 0xff000000);
    // The first imported tag equals the stored one in spite of its id 7 and is skipped. The second
    // differs in colour and goes in front, which gives black, then green.
    await restore({ tags: listToString([new Tag('Work', '', 0xff4caf50, 7), recoloured]) });
    const tags = await loadList('tags', Tag.itemType);
    expect(tags.map((tag) => [tag.name, tag.color])).toEqual([
      ['Work', 0xff000000],
      ['Work', 0xff4caf50],
    ]);
    // The imported tag arrives as a copy with an id of its own, while the tag already stored keeps
    // its id, since other data may refer to it.
    expect(tags[0]!.id).not.toBe(recoloured.id);
    expect(tags[1]!.id).toBe(work.id);
  });

  it('adds colour schemes as user copies, skips one equal to a built-in, and rebuilds the theme', async () => {
    const builtIns = defaultColorSchemes();
    await saveList('color_schemes', builtIns);
    // Builds a scheme that differs from the first built-in by name alone, by editing its JSON. If
    // the pattern did not match, `replace` would return the text unchanged, the scheme would be
    // skipped as equal, and the expectation on "Mine" would fail.
    const renamed = ColorSchemeData.fromJson(
      decodeJson(
        encodeJson(builtIns[0]!.toJson()).replace(`"Name":"${builtIns[0]!.name}"`, '"Name":"Mine"'),
      ) as JsonObject,
      builtIns[0]!.settings.copy(),
    );
    await restore({ color_schemes: listToString([builtIns[1]!, renamed]) });
    const schemes = await loadList('color_schemes', ColorSchemeData.itemType);
    expect(schemes.map((scheme) => [scheme.name, scheme.isDefault])).toEqual([
      ['Mine', false],
      ...builtIns.map((scheme) => [scheme.name, true]),
    ]);
    expect(schemes[0]!.id).not.toBe(builtIns[0]!.id);
    expect(hookCalls).toEqual(['refreshTheme']);
  });

  it('adds every copy of an item the import holds twice, and re-arms after the list is saved', async () => {
    await putFile('alarms', items('07:00'));
    // Imported items are compared with the current list, not with each other: both 06:30 entries
    // are new and stay, while 07:00 matches the stored one and is dropped. That leaves 2 + 1 = 3
    // items.
    await restore({ alarms: items('06:30', '06:30', '07:00') });
    expect(labels(fileText('alarms'))).toEqual(['06:30', '06:30', '07:00']);
    expect(new Set(ids(fileText('alarms'))).size).toBe(3);
    // The three labels in the entry prove that the merged list was on the disk before the alarms
    // were updated.
    expect(hookCalls).toEqual(['alarms: Updated alarms on importing backup; 06:30,06:30,07:00']);
  });

  it('re-arms the timers with their reason', async () => {
    // No timers file exists at this point, so this also covers merging into a list that was never
    // stored.
    await restore({ timers: items('5 min') });
    expect(hookCalls).toEqual(['timers: Updated timers on importing backup; 5 min']);
  });

  // This part replaces instead of merging, so an empty import has to clear Berlin rather than
  // leave it.
  it.each([
    ['a list', items('Paris', 'Tokyo')],
    ['an empty list', '[]'],
  ])('replaces the favourite cities with %s, ids kept', async (_, imported) => {
    await putFile('favorite_cities', items('Berlin'));
    await restore({ favorite_cities: imported });
    // The texts contain the ids, so equality shows that the cities were saved as read and not
    // copied.
    expect(fileText('favorite_cities')).toBe(imported);
  });

  it('restores only the selected parts the file holds and leaves the others alone', async () => {
    await putFile('timers', items('kept'));
    await putFile('tags', '[]');
    // Covers three situations at once: tags are selected and present, timers are selected but
    // absent from the file, and alarms are present but not selected. Only the tags may change.
    await restore({ tags: listToString([new Tag('Home', '', 1)]), alarms: items('06:30') }, ['tags', 'timers']);
    expect(labels(fileText('timers'))).toEqual(['kept']);
    expect(fileText('alarms')).toBeUndefined();
    expect((decodeJson(fileText('tags')!) as JsonObject[]).map((tag) => tag.name)).toEqual(['Home']);
    expect(hookCalls).toEqual([]);
  });

  describe('settings', () => {
    it('applies an older file over the current values, saves, rewrites the time pattern, notifies every setting once', async () => {
      const root = getAppSettings();
      const showSeconds = root.getSetting('Show Seconds');
      showSeconds.setValue(context, false);
      const heard = vi.fn();
      root.addListener(heard);
      // An older file: no "Show Seconds", a 24-hour time format, and a key no setting knows.
      await restore({
        settings: encodeJson({ version: 5, General: { Display: { 'Time Format': 1 } }, Gone: { x: 1 } }),
      });
      expect((root.getSetting('Time Format') as SelectSetting<unknown>).selectedIndex).toBe(1);
      // Loading goes over the current tree, so a setting the file lacks keeps the value it had.
      expect(showSeconds.value).toBe(false);
      // The file must match the tree after the load, including the values that the backup did not
      // mention.
      expect(fileText('Settings')).toBe(encodeJson(root.valueToJson()));
      expect(fileText('time_format_string')).toBe('HH:mm');
      // The listener on the root hears one call per setting, so any extra notification from
      // loading or saving would break the count.
      expect(heard).toHaveBeenCalledTimes(root.settings.length);
      expect(hookCalls).toEqual(['refreshTheme', 'widget']);
    });

    it('leaves the views alone when the screen has gone, but still saves', async () => {
      const gone = testViewContext({ isMounted: () => false });
      // This test calls `restoreBackup` without the `restore` helper, so it ticks the options
      // itself.
      selectAllBackupOptions();
      const file = BackupContent.parse(encodeJson({ settings: '{"General":{"Display":{"Time Format":1}}}' }));
      await restoreBackup(gone, file, backupOptions());
      expect(fileText('time_format_string')).toBe('HH:mm');
      // Both view hooks are guarded by `isMounted`, whereas the two files are written regardless.
      expect(hookCalls).toEqual([]);
    });
  });

  it('export then import on a new installation gives the same settings and cities byte for byte', async () => {
    const root = getAppSettings();
    root.getSetting('Show Seconds').setValue(context, false);
    root.getSetting('Time Format').loadValueFromJson(1);
    const cities = items('Paris', 'Tokyo');
    await putFile('favorite_cities', cities);
    await putFile('alarms', items('06:30', '07:15'));
    await putFile('tags', listToString([new Tag('Gym', 'mornings', 0xff123456)]));
    // The export reads the settings from the tree, not from this file; the save is there to give
    // `settingsBefore` a text to compare with.
    await root.save();
    const exported = await encodeBackup(backupOptions());
    const settingsBefore = fileText('Settings');

    // `exported` and `settingsBefore` have to be taken before this swap, because `fileText` reads
    // the new disk from here on.
    storage = await installTestStorage();
    registerAppSettings();
    await restore(decodeJson(exported) as JsonObject);
    expect(fileText('Settings')).toBe(settingsBefore);
    expect(fileText('favorite_cities')).toBe(cities);
    // Alarms and tags are merged as copies with new ids, so they are compared by content. Settings
    // and cities keep their exact text.
    expect(labels(fileText('alarms'))).toEqual(['06:30', '07:15']);
    expect(
      (decodeJson(fileText('tags')!) as JsonObject[]).map(({ name, description, color }) => [name, description, color]),
    ).toEqual([['Gym', 'mornings', 0xff123456]]);
  });

  describe('a backup that cannot be restored changes nothing', () => {
    // A valid part that comes first in the option order. Paired with a bad later part, it would
    // reach the disk if the restore wrote each part as soon as it was checked.
    const tags = listToString([new Tag('Home', '', 1)]);
    // The `__proto__` case is written as raw text because in an object literal that name would set
    // the prototype instead of creating a key. The last case pads the file with 16 × 1024 × 1024 =
    // 16777216 characters.
    it.each<[string, string, RegExp]>([
      [
        'truncated',
        encodeJson({ tags, alarms: items('06:30') }).slice(0, -9),
        /The file is not a backup: JsonDecodeError/,
      ],
      ['not an object', '[{"tags":"[]"}]', /holds no JSON object/],
      ['without any backup part', '{"tagz":"[]","version":1}', /none of the backup parts/],
      ['with the parts hidden under "__proto__"', '{"__proto__":{"tags":"[]"}}', /none of the backup parts/],
      ['a part that is not a text', encodeJson({ tags: [{ name: 'Home' }] }), /"tags" is not a text/],
      ['a later part truncated', encodeJson({ tags, alarms: items('06:30').slice(0, -2) }), /"alarms" cannot be read/],
      ['a part that is no list', encodeJson({ tags, timers: '{"label":"x"}' }), /"timers" cannot be read/],
      ['an element that is no object', encodeJson({ tags, timer_presets: '[1]' }), /"timer_presets" cannot be read/],
      [
        'an item its reader refuses',
        encodeJson({ tags, favorite_cities: '[{"label":5}]' }),
        /"favorite_cities" cannot be read/,
      ],
      ['a tag of a wrong field kind', encodeJson({ tags: '[{"name":"x","color":"red"}]' }), /"tags" cannot be read/],
      ['settings that are no object', encodeJson({ tags, settings: '[1,2]' }), /"settings" is not a settings object/],
      ['too large', `{"tags":"[]","pad":"${'x'.repeat(16 * 1024 * 1024)}"}`, /too large/],
    ])('%s', async (_, text, message) => {
      await putFile('tags', items('kept'));
      await putFile('alarms', items('07:00'));
      await getAppSettings().save();
      const before = snapshot();
      // A function rather than a promise, so each expectation below starts its own attempt. Being
      // async, it also turns an error thrown by `parse` into a rejection.
      const attempt = async () => {
        selectAllBackupOptions();
        await restoreBackup(context, BackupContent.parse(text), backupOptions());
      };
      await expect(attempt()).rejects.toThrow(message);
      await expect(attempt()).rejects.toBeInstanceOf(InvalidBackupError);
      // Compared after both attempts, so neither may have left a trace.
      expect(snapshot()).toEqual(before);
      expect(hookCalls).toEqual([]);
    });

    it('nor when a stored list it would merge into cannot be read', async () => {
      // Here the backup is good and the stored list is damaged. The tags come earlier in the order
      // and are valid, yet they must not be written either.
      await putFile('alarms', '[{"label":');
      await putFile('tags', '[]');
      const before = snapshot();
      await expect(restore({ tags, alarms: items('06:30') })).rejects.toThrow(
        'The stored list "alarms" cannot be read',
      );
      expect(snapshot()).toEqual(before);
    });
  });

  it('says which part failed to be written and which stay restored', async () => {
    await putFile('alarms', '[]');
    // Set after `putFile`, whose own write to the same path would otherwise use up the failure.
    storage.disk.failNext('write', `${dir}/alarms.txt`);
    const attempt = restore({ tags: listToString([new Tag('Home', '', 1)]), alarms: items('06:30') });
    // Tags precede alarms in the option order, so they are already on the disk when the alarms
    // fail, and the message has to name them.
    await expect(attempt).rejects.toThrow(/Restoring "alarms" failed; "tags" stay restored: .*Injected write failure/);
    expect((decodeJson(fileText('tags') ?? '[]') as JsonObject[]).map((tag) => tag.name)).toEqual(['Home']);
    // The follow-up runs only after the list has been updated, so a failed write must not update
    // the alarms.
    expect(hookCalls).toEqual([]);
  });
});
