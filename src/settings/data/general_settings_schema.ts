/*
 * Builds the "General" branch of the settings tree: language, display, interactions, links to
 * other screens, reliability and the default tab. Small functions each make one part, and
 * buildGeneralSettingsSchema() joins them in display order, while generalSettingsSchema() keeps
 * one built tree for the application. Texts are functions of the view context, so they are
 * resolved when shown and not when built. Side effects leave through change callbacks, some to the
 * shared hooks object and some to the background service or time format code. Names serve as keys
 * for lookup and stored values, and the position of an option is its index, so both must stay
 * stable.
 */
import type { LocalizedText } from '@/common/types/view_context';
import { weekdays } from '@/common/types/weekday';
import { AppLocale } from '@/l10n/app_locale';
import { getLocaleOptions } from '@/l10n/locale_options';
import { onBackgroundServiceIntervalChanged, onUseBackgroundServiceChanged } from '@/system/background_service';
import { ValueCondition } from '../types/enable_condition';
import { DurationPickerType } from '../types/duration_picker_type';
import { LongPressAction } from '../types/long_press_action';
import { SelectSetting } from '../types/select_setting';
import { SelectSettingOption } from '../types/select_setting_option';
import { SettingAction } from '../types/setting_action';
import { SettingGroup } from '../types/setting_group';
import { SettingPageLink } from '../types/setting_page_link';
import { SliderSetting } from '../types/slider_setting';
import { SwipeAction } from '../types/swipe_action';
import { SwitchSetting } from '../types/switch_setting';
import { TimePickerType } from '../types/time_picker_type';
import { dateFormatOptions, longDateFormatOptions } from './date_format_options';
import { generalSettingsHooks } from './general_settings_hooks';
import {
  allowNotifications,
  disableBatteryOptimization,
  ignoreBatteryOptimizations,
  openVendorSpecific,
  requestNotifications,
} from './reliability_actions';
import { onTimeFormatChanged, timeFormatOptions } from './time_format_options';

/** The language of the runtime's default locale ("en" of "en-US"): what "System" stands for in this context. */
export function platformLanguage(): AppLocale {
  // The runtime reports a full tag, and only the language part goes into the new locale: "pt-BR"
  // becomes "pt". Region and script are dropped. Each call makes a new object, so compare results
  // by content.
  return new AppLocale(AppLocale.parse(new Intl.DateTimeFormat().resolvedOptions().locale).languageCode);
}

/**
 * "System" takes index 0, so the locale options start at 1, and a new entry ahead of them would
 * shift every index. The value behind "System" is worked out once, when the tree is built, and
 * does not follow a later change of the runtime's locale.
 */
function languageOptions(): SelectSettingOption<AppLocale>[] {
  // The name and description are read inside functions on purpose. Reading option.name while
  // mapping would look up every language name during the build, not just the ones that get shown.
  return [
    new SelectSettingOption((context) => context.localizations.system, platformLanguage()),
    ...getLocaleOptions().map(
      (option) =>
        new SelectSettingOption(
          () => option.name,
          option.value,
          () => option.description,
        ),
    ),
  ];
}

/**
 * Selects without an explicit default start at their first option, so the first entry of each list
 * is also the default: the dial for "Time Picker", Monday for "First Day of Week". Moving an
 * option to the front changes what a new user gets.
 */
function displayGroup(): SettingGroup {
  return new SettingGroup('Display', (context) => context.localizations.displaySettingGroup, [
    new SelectSetting('Date Format', (context) => context.localizations.dateFormatSetting, dateFormatOptions),
    new SelectSetting(
      'Long Date Format',
      (context) => context.localizations.longDateFormatSetting,
      longDateFormatOptions,
      {
        // The arrow function matters: registration replaces the properties of the hooks object, so
        // passing the function itself would tie this tree to whichever hook was in force when it
        // was built.
        onChange: (context) => generalSettingsHooks.setDigitalClockWidgetData(context),
      },
    ),
    new SelectSetting('Time Format', (context) => context.localizations.timeFormatSetting, timeFormatOptions, {
      onChange: onTimeFormatChanged,
    }),
    new SelectSetting(
      'First Day of Week',
      (context) => context.localizations.firstDayOfWeekSetting,
      weekdays.map((day) => new SelectSettingOption(day.getFullName, day)),
    ),
    new SwitchSetting('Show Seconds', (context) => context.localizations.showSecondsSetting, true),
    new SelectSetting(
      'Time Picker',
      (context) => context.localizations.timePickerSetting,
      [
        new SelectSettingOption((context) => context.localizations.pickerDial, TimePickerType.dial),
        new SelectSettingOption((context) => context.localizations.pickerInput, TimePickerType.input),
        new SelectSettingOption((context) => context.localizations.pickerSpinner, TimePickerType.spinner),
      ],
      { searchTags: ['time', 'picker', 'dial', 'input', 'spinner'] },
    ),
    new SelectSetting(
      'Duration Picker',
      (context) => context.localizations.durationPickerSetting,
      [
        new SelectSettingOption((context) => context.localizations.pickerRings, DurationPickerType.rings),
        new SelectSettingOption((context) => context.localizations.pickerSpinner, DurationPickerType.spinner),
        new SelectSettingOption((context) => context.localizations.pickerNumpad, DurationPickerType.numpad),
      ],
      { searchTags: ['duration', 'rings', 'time', 'numpadpicker', 'dial', 'input', 'spinner'] },
    ),
  ]);
}

/**
 * Neither setting has a change callback, so a new choice here is only stored. The misspelt
 * catalogue keys ("swipAction...") have to match the localizations object, so they can't be
 * corrected here alone.
 */
function interactionsGroup(): SettingGroup {
  return new SettingGroup('Interactions', (context) => context.localizations.interactionsSettingGroup, [
    new SelectSetting('Swipe Action', (context) => context.localizations.swipeActionSetting, [
      new SelectSettingOption(
        (context) => context.localizations.swipActionCardAction,
        SwipeAction.cardActions,
        (context) => context.localizations.swipeActionCardActionDescription,
      ),
      new SelectSettingOption(
        (context) => context.localizations.swipActionSwitchTabs,
        SwipeAction.switchTabs,
        (context) => context.localizations.swipeActionSwitchTabsDescription,
      ),
    ]),
    new SelectSetting('Long Press Action', (context) => context.localizations.longPressActionSetting, [
      new SelectSettingOption((context) => context.localizations.longPressSelectAction, LongPressAction.multiSelect),
      new SelectSettingOption((context) => context.localizations.longPressReorderAction, LongPressAction.reorder),
    ]),
  ]);
}

/**
 * Mixes three stored settings with five actions, which hold no value and only run a function. The
 * interval slider finds the switch through the name 'useBackgroundService' in its enable
 * condition, so renaming the switch means changing that string too.
 */
function reliabilityGroup(): SettingGroup {
  // Shared by two entries, the request to ignore battery optimisation and the manual way to the
  // same end, which therefore show the same explanation.
  const batteryDescription: LocalizedText = (context) => context.localizations.batteryOptimizationSettingDescription;
  return new SettingGroup(
    'Reliability',
    (context) => context.localizations.reliabilitySettingGroup,
    [
      new SwitchSetting(
        'Show Foreground Notification',
        (context) => context.localizations.showForegroundNotification,
        false,
        {
          getDescription: (context) => context.localizations.showForegroundNotificationDescription,
          searchTags: ['foreground', 'notification'],
        },
      ),
      new SwitchSetting('useBackgroundService', (context) => context.localizations.useBackgroundServiceSetting, false, {
        getDescription: (context) => context.localizations.useBackgroundServiceSettingDescription,
        searchTags: ['background', 'service'],
        // Only the new value is passed on. When it is true, the handler takes the interval from
        // the root settings tree, so that tree has to be in place before the switch is changed.
        onChange: (_context, value) => onUseBackgroundServiceChanged(value),
      }),
      new SliderSetting(
        'backgroundServiceInterval',
        (context) => context.localizations.backgroundServiceIntervalSetting,
        60,
        15,
        300,
        {
          // The numbers before these options are the starting value, the minimum and the maximum,
          // in minutes. With steps of 15 the slider has 20 positions, from 15 to 300, and the
          // default of 60 is the fourth. Keep all three multiples of the step if any is changed.
          getDescription: (context) => context.localizations.backgroundServiceIntervalSettingDescription,
          unit: 'm',
          snapLength: 15,
          searchTags: ['background', 'service', 'interval'],
          enableConditions: [new ValueCondition<boolean>(['useBackgroundService'], (on) => on)],
          // The slider may deliver a fraction; the scheduler ends up with whole minutes, so 45.7
          // is applied as 45.
          onChange: (_context, minutes) => onBackgroundServiceIntervalChanged(minutes),
        },
      ),
      new SettingAction(
        'Ignore Battery Optimizations',
        (context) => context.localizations.ignoreBatteryOptimizationSetting,
        ignoreBatteryOptimizations,
        { getDescription: batteryDescription },
      ),
      new SettingAction(
        'Notifications',
        (context) => context.localizations.notificationPermissionSetting,
        requestNotifications,
        { getDescription: (context) => context.localizations.notificationPermissionDescription },
      ),
      new SettingAction('Vendor Specific', (context) => context.localizations.vendorSetting, openVendorSpecific, {
        getDescription: (context) => context.localizations.vendorSettingDescription,
      }),
      new SettingAction(
        'Disable Battery Optimization',
        (context) => context.localizations.batteryOptimizationSetting,
        disableBatteryOptimization,
        { getDescription: batteryDescription },
      ),
      new SettingAction(
        'Allow Notifications',
        (context) => context.localizations.allowNotificationSetting,
        allowNotifications,
        { getDescription: (context) => context.localizations.allowNotificationSettingDescription },
      ),
    ],
    { searchTags: ['reliability', 'battery', 'optimization', 'notifications'] },
  );
}

/** A fresh "General" group with its default values; the root tree holds `generalSettingsSchema()`. */
export function buildGeneralSettingsSchema(): SettingGroup {
  // Each call makes new setting objects, so values changed in one tree do not show in another. The
  // date and time format option lists are module constants shared between trees. The "Default Tab"
  // values 0 to 3 equal their own positions, so reordering those options would pull value and
  // index apart.
  return new SettingGroup(
    'General',
    (context) => context.localizations.generalSettingGroup,
    [
      new SelectSetting('Language', (context) => context.localizations.languageSetting, languageOptions(), {
        // Like the screen links below, this looks the hook up at the time of the call, so the tree
        // can be built before the root view has registered.
        onChange: (context) => generalSettingsHooks.refreshTheme(context),
      }),
      displayGroup(),
      interactionsGroup(),
      new SettingPageLink(
        'Melodies',
        (context) => context.localizations.melodiesSetting,
        (context) => generalSettingsHooks.melodiesScreen(context),
        { icon: 'MusicNoteOutlined', searchTags: ['ringtones', 'music', 'audio', 'tones', 'custom'] },
      ),
      new SettingPageLink(
        'Tags',
        (context) => context.localizations.tagsSetting,
        (context) => generalSettingsHooks.tagsScreen(context),
        { icon: 'LabelOutlined', searchTags: ['tags', 'groups', 'filter'] },
      ),
      reliabilityGroup(),
      new SelectSetting('Default Tab', (context) => context.localizations.defaultPageSetting, [
        new SelectSettingOption((context) => context.localizations.alarmTitle, 0),
        new SelectSettingOption((context) => context.localizations.clockTitle, 1),
        new SelectSettingOption((context) => context.localizations.timerTitle, 2),
        new SelectSettingOption((context) => context.localizations.stopwatchTitle, 3),
      ]),
    ],
    {
      getDescription: (context) => context.localizations.generalSettingGroupDescription,
      // The application's own icon font has no counterpart among the Material icons; a tuning icon stands in.
      icon: 'TuneRounded',
    },
  );
}

/**
 * Stays undefined until the first call of generalSettingsSchema() and is never cleared afterwards.
 * Code that needs an independent tree, such as a test, calls the build function instead.
 */
let schema: SettingGroup | undefined;

/**
 * The "General" group of this context's settings tree, made at its first use: its language choices ask `Intl`,
 * whose first use starts the runtime's locale data, too long a step for the loading of the module.
 */
export function generalSettingsSchema(): SettingGroup {
  // Assigns only while the variable is undefined, so every caller gets the same group. That
  // sharing is what lets a value set through one reference be seen through another.
  schema ??= buildGeneralSettingsSchema();
  return schema;
}
