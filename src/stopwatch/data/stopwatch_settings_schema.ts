/*
 * Builds the settings tree of the stopwatch: two nested groups and one switch directly under the
 * root. The names given as first arguments serve lookups and the stored JSON, while the closures
 * pick the label from the localizations of the context they are given.
 */
import { SettingGroup } from '@/settings/types/setting_group';
import { SwitchSetting } from '@/settings/types/switch_setting';

/** A fresh "Stopwatch" group with its default values: what the stopwatch screen shows. */
export function buildStopwatchSettingsSchema(): SettingGroup {
  // Code finds switches by these names, as `getGroup('Stopwatch').getSetting('Show Notification')`
  // does, so renaming one means changing its lookups and the stored form. Labels can change
  // freely. The order of the children is also their order in the JSON.
  return new SettingGroup(
    'Stopwatch',
    (context) => context.localizations.stopwatchTitle,
    [
      new SettingGroup(
        'Time Format',
        (context) => context.localizations.stopwatchTimeFormatSettingGroup,
        [
          new SwitchSetting(
            'Show Milliseconds',
            (context) => context.localizations.stopwatchShowMillisecondsSetting,
            true,
          ),
        ],
        { icon: 'SettingsOutlined', searchTags: ['milliseconds'] },
      ),
      new SettingGroup(
        'Comparison Lap Bars',
        (context) => context.localizations.comparisonLapBarsSettingGroup,
        [
          new SwitchSetting('Show Previous Lap', (context) => context.localizations.showPreviousLapSetting, true),
          new SwitchSetting('Show Fastest Lap', (context) => context.localizations.showFastestLapSetting, true),
          new SwitchSetting('Show Slowest Lap', (context) => context.localizations.showSlowestLapSetting, true),
          new SwitchSetting('Show Average Lap', (context) => context.localizations.showAverageLapSetting, true),
        ],
        { icon: 'SettingsOutlined', searchTags: ['fastest', 'slowest', 'average', 'previous'] },
      ),
      new SwitchSetting('Show Notification', (context) => context.localizations.showNotificationSetting, true),
    ],
    // The application's own icon font has no counterpart among the Material icons; a timer icon stands in.
    { icon: 'TimerOutlined' },
  );
}
