/*
 * Describes the settings that a single timer carries: label, sound and vibration, the length added
 * on request, and tags. Each call builds new setting objects, so one timer's values are never
 * shared with another's or with the template in the application settings. The tag choices and the
 * tags screen are handed over as functions, so they are looked up when needed and not while the
 * schema is built.
 */
import { audioChannelSetting, melodySetting } from '@/audio/data/melody_settings';
import { getTagOptions } from '@/common/logic/tag_options';
import type { Tag } from '@/common/types/tag';
import { generalSettingsHooks } from '@/settings/data/general_settings_hooks';
import { addMenuAction } from '@/settings/utils/add_menu_action';
import { DurationSetting } from '@/settings/types/duration_setting';
import { DynamicMultiSelectSetting } from '@/settings/types/dynamic_multi_select_setting';
import { ValueCondition } from '@/settings/types/enable_condition';
import { SettingGroup } from '@/settings/types/setting_group';
import { SliderSetting } from '@/settings/types/slider_setting';
import { StringSetting } from '@/settings/types/string_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { TimeDuration } from '../types/time_duration';

/**
 * Kept apart from the vibration switch because sound is a group of its own inside "Sound and
 * Vibration", and is stored nested in the same way.
 */
function soundGroup(): SettingGroup {
  // Volume starts at 100 on a scale from 0 to 100. "Time To Full Volume" starts at one minute and
  // is enabled only while "Rising Volume" is on; the condition finds that switch by its name, so
  // the two strings must stay equal.
  return new SettingGroup('Sound', (context) => context.localizations.soundSettingGroup, [
    melodySetting(),
    audioChannelSetting(),
    new SliderSetting('Volume', (context) => context.localizations.volumeSetting, 100, 0, 100, { unit: '%' }),
    new SwitchSetting('Rising Volume', (context) => context.localizations.risingVolumeSetting, false),
    new DurationSetting(
      'Time To Full Volume',
      (context) => context.localizations.timeToFullVolumeSetting,
      new TimeDuration(0, 1, 0),
      { enableConditions: [new ValueCondition<boolean>(['Rising Volume'], (on) => on)] },
    ),
  ]);
}

/** `timerSettingsSchema`: a fresh group of the settings of one timer, whose items "Timer" > "Default Settings" holds. */
export function timerSettingsSchema(): SettingGroup {
  // "Add Length" starts at 1 and moves in whole minutes up to 30. The summary names "Melody"
  // although it lies one level deeper, in the sound group, so renaming that setting or "Vibration"
  // means changing `summarySettings` too.
  return new SettingGroup('TimerSettings', (context) => context.localizations.defaultSettingGroup, [
    new StringSetting('Label', (context) => context.localizations.labelField, ''),
    new SettingGroup(
      'Sound and Vibration',
      (context) => context.localizations.soundAndVibrationSettingGroup,
      [soundGroup(), new SwitchSetting('Vibration', (context) => context.localizations.vibrationSetting, false)],
      { icon: 'VolumeUpOutlined', summarySettings: ['Melody', 'Vibration'] },
    ),
    new SliderSetting('Add Length', (context) => context.localizations.addLengthSetting, 1, 1, 30, {
      unit: 'minutes',
      snapLength: 1,
    }),
    new DynamicMultiSelectSetting<Tag>(
      'Tags',
      (context) => context.localizations.tagsSetting,
      getTagOptions,
      [addMenuAction((context) => generalSettingsHooks.tagsScreen(context))],
      [],
    ),
  ]);
}
