/*
 * Feeds randomly damaged backup texts to the restore and checks that each one is either applied in
 * full or refused without a trace. A backup made once in beforeAll serves as the base; the
 * generators mutate a copy of it, and every run restores the result onto a fresh in-memory
 * installation. After a restore that succeeds, every list part in the backup must load again.
 * After one that throws, the files must equal the copy taken beforehand.
 */
import fc from 'fast-check';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { registerAlarmTypes } from '@/alarm/alarm_types';
import { Alarm } from '@/alarm/types/alarm';
import { builtInRingtoneItem } from '@/audio/data/built_in_ringtone';
import { installAudioTestStorage, resetAudioTestServices } from '@/audio/test_audio_storage';
import { registerClock } from '@/clock/clock_types';
import { Tag } from '@/common/types/tag';
import { Time } from '@/common/types/time';
import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { itemType } from '@/common/utils/json_serialize';
import { loadList, saveList } from '@/common/utils/list_storage';
import { MemoryDisk } from '@/platform/files/memory_files';
import type { TestStorage } from '@/common/utils/test_storage';
import type { KeyValue } from '@/platform/key_value/key_value';
import { registerAppSettings, resetAppSettingsGroups } from '@/settings/data/app_settings_schema';
import { backupOptions, selectAllBackupOptions } from '@/settings/data/backup_options';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { RestorableItem } from '@/settings/logic/merge_backup_list';
import { encodeBackup, restoreBackup } from '@/settings/logic/restore_backup';
import { BackupContent, backupOptionKeys } from '@/settings/types/backup_content';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { registerStartupHooks, resetStartupHooks } from '@/system/startup_hooks';
import { registerThemeTypes } from '@/theme/theme_types';
import { defaultTimerPresets } from '@/timer/data/default_timer_presets';
import { registerTimer } from '@/timer/register_timer';
import { partTimeout, printFigures, runs } from './reliability_runs';

const context = testViewContext();
/**
 * Maps a backup part, which is also the name of its stored list, to the type name its items are
 * read with. It serves both the field mutations and the reading back; settings is absent because
 * it is not a list.
 */
const listTypes: Record<string, string> = {
  tags: 'Tag',
  color_schemes: 'ColorSchemeData',
  style_themes: 'StyleTheme',
  alarms: 'Alarm',
  timers: 'ClockTimer',
  favorite_cities: 'City',
  timer_presets: 'TimerPreset',
};
/**
 * Starting data for every run. It is assigned twice in beforeAll: first the bare storage, then the
 * filled one.
 */
let seeded: { files: Map<string, Uint8Array>; directories: Set<string>; persisted: Map<string, KeyValue> };
/**
 * The list parts are held as JSON text inside this object, so changing an item means decoding the
 * part, editing it and encoding it again.
 */
let base: JsonObject;

/** A fresh installation holding exactly the seeded data, as if the app had just been restarted on it. */
async function installSeeded(): Promise<TestStorage> {
  const disk = new MemoryDisk();
  for (const directory of seeded.directories) disk.directories.add(directory);
  // The bytes are copied, so a write into a run's buffer cannot reach the seed and spoil later
  // runs.
  for (const [path, bytes] of seeded.files) disk.files.set(path, bytes.slice());
  const storage = await installAudioTestStorage(undefined, { disk, persisted: new Map(seeded.persisted) });
  // Runs many times within one test, with no afterEach in between, so it drops the previous
  // settings groups itself before registering again.
  resetAppSettingsGroups();
  registerAlarmTypes();
  registerTimer();
  registerClock();
  registerAppSettings();
  // Hooks that do nothing keep the runs to storage alone, with no alarms or timers being updated.
  registerStartupHooks({ updateAlarms: async () => {}, updateTimers: async () => {} });
  return storage;
}

beforeAll(async () => {
  const storage = await installAudioTestStorage();
  registerThemeTypes();
  // The bare storage has to be the seed first, because installSeeded reads it; the lists below are
  // then saved on the disk it installs.
  seeded = { files: storage.disk.files, directories: storage.disk.directories, persisted: storage.persisted };
  const installed = await installSeeded();
  await saveList('ringtones', [builtInRingtoneItem()]);
  await saveList('tags', [new Tag('Work', 'weekdays', 0xff4caf50)]);
  await saveList('alarms', [new Alarm(new Time(6, 30, 0)), new Alarm(new Time(7, 15, 0))]);
  await saveList('timer_presets', defaultTimerPresets());
  await getAppSettings().save();
  // These are the live maps of that disk, not copies. They stay as they are because each later run
  // gets a new disk.
  seeded = { files: installed.disk.files, directories: installed.disk.directories, persisted: installed.persisted };
  selectAllBackupOptions();
  base = decodeJson(await encodeBackup(backupOptions())) as JsonObject;
  // The backup holds a few more items than the installation, so that a restore has something to add.
  const alarms = decodeJson(base.alarms as string) as JsonObject[];
  // The installation has two alarms and the backup three: the extra one repeats the first with its
  // time set to 9:05.
  base.alarms = encodeJson([...alarms, { ...alarms[0]!, timeOfDay: { hours: 9, minutes: 5, seconds: 0 } }]);
  base.tags = encodeJson([...(decodeJson(base.tags as string) as JsonValue[]), new Tag('Gym', '', 1).toJson()]);
});
afterEach(() => {
  // Undoes the global registrations, so nothing set up here carries over.
  resetStartupHooks();
  resetAppSettingsGroups();
  resetAudioTestServices();
});

/**
 * A depth of 3 with brackets gives [[[1]]]; a depth of 2 with objects gives {"a":{"a":1}}. The
 * text is put together by repetition, so even 20,000 levels need no recursion to produce.
 */
const deepNesting = fc
  .tuple(fc.integer({ min: 1, max: 20_000 }), fc.constantFrom(['[', ']'], ['{"a":', '}']))
  .map(([depth, [open, close]]) => `${open!.repeat(depth)}1${close!.repeat(depth)}`);
/**
 * Mixes real JSON values with strings that are themselves JSON. As a part is stored as text, a
 * string like '[null]' decodes without trouble and fails, if at all, only at the item level.
 */
const hostileValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }) as fc.Arbitrary<JsonValue>,
  fc.integer({ min: 0, max: 300_000 }).map((length) => 'x'.repeat(length)),
  fc.constantFrom(null, true, 0, -1, 1e308, '', '[]', '{}', '[null]', '[[]]', '["x"]'),
);
/** One mutation of the backup's object: a part, an item of a part or a field of an item changed or taken out. */
const mutation = fc.oneof(
  fc.record({ kind: fc.constant('part' as const), key: fc.constantFrom(...backupOptionKeys), value: hostileValue }),
  fc.record({ kind: fc.constant('drop' as const), key: fc.constantFrom(...backupOptionKeys) }),
  fc.record({ kind: fc.constant('extra' as const), key: fc.string(), value: hostileValue }),
  fc.record({ kind: fc.constant('nested' as const), key: fc.constantFrom(...backupOptionKeys), text: deepNesting }),
  fc.record({
    kind: fc.constant('cut' as const),
    key: fc.constantFrom(...backupOptionKeys),
    at: fc.nat(),
  }),
  fc.record({
    kind: fc.constant('field' as const),
    key: fc.constantFrom(...Object.keys(listTypes), 'settings'),
    index: fc.nat(),
    field: fc.option(fc.string({ maxLength: 12 })),
    value: fc.option(hostileValue),
  }),
);

/**
 * Changes json in place. Several mutations may hit the same part, so each must cope with what an
 * earlier one left behind; those that cannot apply do nothing.
 */
function applyMutation(json: JsonObject, change: typeof mutation extends fc.Arbitrary<infer T> ? T : never): void {
  switch (change.kind) {
    case 'part':
      // The value goes in as it is, so a part may become a number, null or an object where text is
      // usual.
      json[change.key] = change.value;
      return;
    case 'drop':
      delete json[change.key];
      return;
    case 'extra':
      json[change.key] = change.value;
      return;
    case 'nested':
      json[change.key] = change.text;
      return;
    case 'cut': {
      const text = json[change.key];
      // Adding 1 to the length allows every cut from nothing to the whole text and avoids a
      // remainder by zero. With 10 characters, 25 gives 25 % 11 = 3 characters kept.
      if (typeof text === 'string') json[change.key] = text.slice(0, change.at % (text.length + 1));
      return;
    }
    case 'field': {
      const text = json[change.key];
      if (typeof text !== 'string') return;
      let value: JsonValue;
      try {
        value = decodeJson(text);
      } catch {
        // An earlier cut or replacement can leave text that does not decode; it stays as it is.
        return;
      }
      // Settings decode to a single object, which is wrapped so that it can be picked like an item
      // of a list.
      const holders = Array.isArray(value) ? value : [value];
      // Index 7 with three items picks item 1. For an empty list the divisor is held at 1, the
      // target is undefined, and the next check ends the mutation.
      const target = holders[change.index % Math.max(holders.length, 1)];
      if (!isJsonObject(target)) return;
      const fields = Object.keys(target);
      // Without a generated name the same index picks an existing field: 7 with five fields gives
      // the one at position 2. An object with no fields gets "x".
      const field = change.field ?? fields[change.index % Math.max(fields.length, 1)] ?? 'x';
      // Null stands for removal, whether it comes from the option or is itself the generated
      // value.
      if (change.value === null) delete target[field];
      else target[field] = change.value;
      // The target is part of value, so encoding value writes the edited item back along with its
      // neighbours.
      json[change.key] = encodeJson(value);
    }
  }
}

/** The backup file's text: the seeded backup mutated, then perhaps cut short or replaced by other text. */
const hostileBackup = fc
  .tuple(
    fc.array(mutation, { maxLength: 4 }),
    fc.oneof(
      { weight: 6, arbitrary: fc.constant({ kind: 'whole' as const }) },
      fc.record({ kind: fc.constant('truncated' as const), at: fc.nat() }),
      fc.record({ kind: fc.constant('other' as const), text: fc.oneof(fc.string(), fc.json(), deepNesting) }),
    ),
  )
  .map(([changes, ending]) => {
    // Mutations work in place, so without the clone one run's damage would stay in base for the
    // runs after it.
    const json = structuredClone(base);
    for (const change of changes) applyMutation(json, change);
    const text = encodeJson(json);
    // By the weights, about one text in eight is cut and one in eight replaced; the other six keep
    // the mutated backup whole.
    if (ending.kind === 'truncated') return text.slice(0, ending.at % (text.length + 1));
    if (ending.kind === 'other') return ending.text;
    return text;
  });

/**
 * Compares content, not identity. With equal sizes, finding each path of a in b also rules out
 * extra files in b.
 */
function sameFiles(a: Map<string, Uint8Array>, b: Map<string, Uint8Array>): boolean {
  if (a.size !== b.size) return false;
  for (const [path, bytes] of a) {
    const other = b.get(path);
    if (!other || other.length !== bytes.length || other.some((byte, i) => byte !== bytes[i])) return false;
  }
  return true;
}

/** Whether every list part the backup held still reads back from its stored file after the restore. */
async function readsEveryPart(content: BackupContent): Promise<boolean> {
  for (const [key, type] of Object.entries(listTypes)) {
    // Parts the backup did not hold are skipped, so a backup without any list parts passes.
    if (!content.has(key)) continue;
    try {
      await loadList(key, itemType<RestorableItem>(type));
    } catch {
      return false;
    }
  }
  return true;
}

it(
  'a hostile backup either restores, leaving every list readable, or changes no byte of the data folder',
  async () => {
    let tried = 0;
    let applied = 0;
    let refused = 0;
    let wrong = 0;
    await fc.assert(
      fc.asyncProperty(hostileBackup, async (text) => {
        tried++;
        const { disk } = await installSeeded();
        recordLogs();
        // Copies the bytes as well as the map, as a shared array would hide a change made in
        // place.
        const before = new Map([...disk.files].map(([path, bytes]) => [path, bytes.slice()]));
        let content: BackupContent | undefined;
        let failure: unknown;
        try {
          // Parsing is inside the try as well, so text that is no backup counts as a refusal and
          // must leave the files alone too.
          content = BackupContent.parse(text);
          selectAllBackupOptions();
          await restoreBackup(context, content, backupOptions());
        } catch (error) {
          failure = error;
        }
        const unchanged = sameFiles(before, disk.files);
        // After success the lists must load. After a failure two things must hold: an Error was
        // thrown and no file differs. The content is read only on success, when parsing has surely
        // assigned it.
        const ok = failure === undefined ? await readsEveryPart(content!) : failure instanceof Error && unchanged;
        if (failure === undefined) applied++;
        else refused++;
        if (!ok) wrong++;
        // The message shows at most 300 characters of the text, which can run to hundreds of
        // thousands.
        expect(ok, `${String(failure)} on ${text.slice(0, 300)}`).toBe(true);
      }),
      { numRuns: runs(40, 2_000) },
    );
    // Reached only when the property held in every run, since the assertion throws otherwise.
    printFigures('hostile backups', { tried, applied, refused, 'changed data wrongly': wrong });
  },
  partTimeout,
);
