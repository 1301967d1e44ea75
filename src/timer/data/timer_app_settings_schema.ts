/*
 * Builds the part of the root settings tree that concerns timers in general: the template for new
 * timers, a link to the presets, the choice of dismiss control, and switches for the filters and
 * the notification. Nothing here imports a screen. The presets link and the dismiss options go
 * through hook objects that are read at the moment of use, so the tree can be built before any
 * view has been registered.
 */
import { NotificationAction } from '@/alarm/types/notification_action';
import { alarmViewHooks } from '@/alarm/data/alarm_view_hooks';
import type { LocalizedText } from '@/common/types/view_context';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import { SettingPageLink } from '@/settings/types/setting_page_link';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { timerSettingsHooks } from './timer_settings_hooks';
import { timerSettingsSchema } from './timer_settings_schema';

/**
 * The names of the three hooks in `alarmViewHooks` that can build a dismiss control; the union
 * lets the compiler reject any other key.
 */
type DismissControl = 'areaNotificationAction' | 'slideNotificationAction' | 'buttonsNotificationAction';

/**
 * Makes one choice of "Dismiss Action Type", whose value is an action that passes all its
 * arguments on to the hook named by `control`.
 */
function dismissOption(label: LocalizedText, control: DismissControl): SelectSettingOption<NotificationAction> {
  // The hook is read when the control is built, so screens registered later are used.
  return new SelectSettingOption(label, new NotificationAction((...args) => alarmViewHooks[control](...args)));
}

/** `timerAppSettingsSchema`: the group "Timer" of the root tree, around a fresh "Default Settings". */
export function timerAppSettingsSchema(): SettingGroup {
  // The first argument of each entry is its fixed name, used for lookups and as its key in the
  // settings file, while the function after it gives the translated label. Renaming an entry
  // therefore cuts it off from values already saved. The dismiss control is saved as an index, so
  // moving its options would change what a saved 1, now "Slide", stands for.
  return new SettingGroup(
    'Timer',
    (context) => context.localizations.timerTitle,
    [
      new SettingGroup(
        'Default Settings',
        (context) => context.localizations.defaultSettingGroup,
        timerSettingsSchema().settingItems,
        {
          // Only the items of the per-timer schema are taken over; its own name, "TimerSettings",
          // is dropped, so the template is stored under "Default Settings".
          getDescription: (context) => context.localizations.timerDefaultSettingGroupDescription,
          icon: 'SettingsOutlined',
        },
      ),
      new SettingPageLink(
        'Presets',
        (context) => context.localizations.presetsSetting,
        (context) => timerSettingsHooks.presetsScreen(context),
      ),
      new SelectSetting(
        'Dismiss Action Type',
        (context) => context.localizations.dismissActionSetting,
        [
          dismissOption((context) => context.localizations.dismissActionAreaButtons, 'areaNotificationAction'),
          dismissOption((context) => context.localizations.dismissActionSlide, 'slideNotificationAction'),
          dismissOption((context) => context.localizations.dismissActionButtons, 'buttonsNotificationAction'),
        ],
        { searchTags: ['action', 'buttons', 'slider', 'slide', 'area'] },
      ),
      new SettingGroup('Filters', (context) => context.localizations.filtersSettingGroup, [
        new SwitchSetting('Show Filters', (context) => context.localizations.showFiltersSetting, true),
        new SwitchSetting('Show Sort', (context) => context.localizations.showSortSetting, true),
      ]),
      new SwitchSetting('Show Notification', (context) => context.localizations.showNotificationSetting, true),
    ],
    // The application's own icon font has no counterpart among the Material icons; a timer icon stands in.
    { icon: 'TimerOutlined' },
  );
}
