/*
 * Times saving and loading a whole settings tree, and copying and serialising alarm-sized groups.
 * Everything the benchmarks share is built once at module load, outside the timings: a root tree
 * that is saved to the test storage, a template alarm group, 100 copies of it and their encoded
 * text. The save and load benchmarks work on the same root tree, while the alarm ones start from
 * the template, its copies or that text.
 */
import { bench, describe } from 'vitest';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { installTestStorage } from '@/common/utils/test_storage';
import { addLogOutput } from '@/developer/logic/logger';
import { ValueCondition } from '@/settings/types/enable_condition';
import { ColorSetting } from '@/settings/types/color_setting';
import { DateTimeSetting } from '@/settings/types/date_time_setting';
import { DurationSetting } from '@/settings/types/duration_setting';
import { DynamicMultiSelectSetting } from '@/settings/types/dynamic_multi_select_setting';
import { DynamicSelectSetting } from '@/settings/types/dynamic_select_setting';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import type { SettingItem } from '@/settings/types/setting_item';
import { SliderSetting } from '@/settings/types/slider_setting';
import { StringSetting } from '@/settings/types/string_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { ToggleSetting } from '@/settings/types/toggle_setting';
import { ToggleSettingOption } from '@/settings/types/toggle_setting_option';
import { TimeDuration } from '@/timer/types/time_duration';

const label = () => '';
const items = Array.from({ length: 20 }, (_, i) => ({ id: i + 1 }));
/**
 * A function rather than an array, so each call builds 20 new option objects around the same item
 * objects, whose ids run from 1 to 20.
 */
const options = () => items.map((item) => new SelectSettingOption(label, item));
const choices = ['a', 'b', 'c', 'd'].map((v) => new SelectSettingOption(label, v));
const days = [1, 2, 3, 4, 5, 6, 7].map((id) => new ToggleSettingOption(label, id));

/** Ten settings of mixed kinds, one of them conditioned on another. */
function tenSettings(prefix: string): SettingItem[] {
  // The prefix keeps names apart between groups. The volume's condition finds the switch by its
  // name, so both strings must change together: with the prefix Sound, the slider depends on
  // "Sound Enabled" being exactly true.
  return [
    new SwitchSetting(`${prefix} Enabled`, label, true),
    new StringSetting(`${prefix} Label`, label, 'text'),
    new SliderSetting(`${prefix} Volume`, label, 60, 0, 100, {
      enableConditions: [new ValueCondition([`${prefix} Enabled`], (on) => on === true)],
    }),
    new SelectSetting(`${prefix} Kind`, label, choices, { defaultValue: 1 }),
    new DynamicSelectSetting(`${prefix} Melody`, label, options, []),
    new DynamicMultiSelectSetting(`${prefix} Tags`, label, options, [], [1, 2]),
    new ToggleSetting(`${prefix} Days`, label, days),
    new DateTimeSetting(`${prefix} Dates`, label, [new Date(1768464000000)]),
    new DurationSetting(`${prefix} Length`, label, new TimeDuration(0, 5, 0)),
    new ColorSetting(`${prefix} Color`, label, 0xff2196f3),
  ];
}

/** An alarm-sized group: 40 settings in four subgroups. */
function alarmGroup(): SettingGroup {
  const parts = ['Schedule', 'Sound', 'Snooze', 'Tasks'].map(
    (name) => new SettingGroup(name, label, tenSettings(name)),
  );
  return new SettingGroup('Alarm Settings', label, parts);
}

/** About the size of the full root tree: 30 groups of ten settings, with the default alarm group inside. */
function rootTree(): SettingGroup {
  // The prefixes G0 to G29 differ from the alarm group's part names, so no two settings share a
  // name. In all that makes 30 × 10 + 40 = 340 settings.
  const groups = Array.from(
    { length: 30 },
    (_, i) => new SettingGroup(`Group ${i}`, label, tenSettings(`G${i}`), { version: 1 }),
  );
  return new SettingGroup('Settings', label, [...groups, alarmGroup()], { version: 7 });
}

addLogOutput(() => {});
await installTestStorage();
const root = rootTree();
// Saved once up front, so that the load benchmark finds a stored tree even when it runs without
// the save benchmark.
await root.save();
const template = alarmGroup();
const alarms = Array.from({ length: 100 }, () => template.copy());
/**
 * Encoded ahead of the timings, so the last benchmark pays for decoding, copying and loading but
 * not for writing.
 */
const alarmsText = encodeJson(alarms.map((group) => group.valueToJson()));

describe('settings', () => {
  bench(`save the root tree (${root.settings.length} settings)`, async () => {
    await root.save();
  });

  bench(`load the root tree (${root.settings.length} settings)`, async () => {
    await root.load();
  });

  bench('copy an alarm group 100 times (40 settings each)', () => {
    for (let i = 0; i < 100; i++) template.copy();
  });

  bench('write and read back 100 alarm groups', () => {
    const text = encodeJson(alarms.map((group) => group.valueToJson()));
    const values = decodeJson(text) as unknown[];
    // The array keeps the order of the groups, so value i goes back into the group it came from.
    // The same 100 groups serve every iteration.
    values.forEach((value, i) => {
      alarms[i]!.loadValueFromJson(value as never);
    });
  });

  bench('read 100 alarm groups into fresh copies', () => {
    const values = decodeJson(alarmsText) as unknown[];
    // The copy is part of the timing here; the copy benchmark above shows how much of it that is.
    for (const value of values) template.copy().loadValueFromJson(value as never);
  });
});
