/*
 * Builds the settings tree for alarms from one function per group and keeps one shared instance of
 * each of its two schemas. Names are the keys of the stored form and the targets of enable
 * conditions, while labels are functions that take the view context when shown. The items of the
 * per-alarm schema sit in "Default Settings" as the same objects, and a new alarm receives copies
 * of them, so its edits stay its own. Cards, screens and dismiss controls are reached through hook
 * objects at the moment of use, so the tree can be built before any view is registered.
 */
import { audioChannelSetting, melodySetting } from '@/audio/data/melody_settings';
/**
 * The settings every alarm carries ("AlarmSettings", whose items the root tree holds as "Alarm" > "Default
 * Settings") and the root group "Alarm". Each alarm holds a copy of "Default Settings" named "Alarm Settings".
 */

import type { Tag } from '@/common/types/tag';
import type { LocalizedText } from '@/common/types/view_context';
import { weekdays } from '@/common/types/weekday';
import { getTagOptions } from '@/common/logic/tag_options';
import { getAppSettings } from '@/settings/logic/app_settings';
import { generalSettingsHooks } from '@/settings/data/general_settings_hooks';
import { addMenuAction } from '@/settings/utils/add_menu_action';
import { CustomizableListSetting } from '@/settings/types/customizable_list_setting';
import { DateTimeSetting } from '@/settings/types/date_time_setting';
import { DurationSetting } from '@/settings/types/duration_setting';
import { DynamicMultiSelectSetting } from '@/settings/types/dynamic_multi_select_setting';
import { ValueCondition } from '@/settings/types/enable_condition';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import { SliderSetting } from '@/settings/types/slider_setting';
import { StringSetting } from '@/settings/types/string_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { ToggleSetting } from '@/settings/types/toggle_setting';
import { ToggleSettingOption } from '@/settings/types/toggle_setting_option';
import { TimeDuration } from '@/timer/types/time_duration';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { AlarmTask } from '../types/alarm_task';
import { NotificationAction } from '../types/notification_action';
import { RangeInterval } from '../types/range_interval';
import { alarmTaskSchemasMap } from './alarm_task_schemas';
import { firstDayOfWeek } from '../utils/first_day_of_week';
import { alarmViewHooks } from './alarm_view_hooks';

/**
 * Makes the test that a `ValueCondition` applies to the value of "Type". One match is enough:
 * `typeIs(range, dates)` accepts dates and rejects weekly.
 */
const typeIs =
  (...types: AlarmScheduleType[]) =>
  (value: AlarmScheduleType) =>
    types.includes(value);
/**
 * A switch's value is already the answer, so the condition holds exactly while the switch is on.
 */
const isOn = (value: boolean) => value;

/**
 * "Type" is stored as the position of its option, 0 for once up to 4 for range, so inserting or
 * moving an option would change the meaning of saved alarms. The items for the other types stay in
 * the tree and are merely disabled, which lets their values survive a change of type and back.
 */
function scheduleGroup(): SettingGroup {
  // Maps each day's id to its letter function. The functions are passed on uncalled, so a letter
  // is resolved with the context in which it is shown.
  const letters: Record<number, LocalizedText> = Object.fromEntries(weekdays.map((day) => [day.id, day.getLetter]));
  // "Type" is named here by its key, so renaming that setting means changing this path too. Each
  // call makes its own condition list.
  const whileType = (...types: AlarmScheduleType[]) => [new ValueCondition(['Type'], typeIs(...types))];
  return new SettingGroup(
    'Schedule',
    (context) => context.localizations.alarmScheduleSettingGroup,
    [
      new SelectSetting<AlarmScheduleType>('Type', (context) => context.localizations.scheduleTypeField, [
        new SelectSettingOption(
          (context) => context.localizations.scheduleTypeOnce,
          AlarmScheduleType.once,
          (context) => context.localizations.scheduleTypeOnceDescription,
        ),
        new SelectSettingOption(
          (context) => context.localizations.scheduleTypeDaily,
          AlarmScheduleType.daily,
          (context) => context.localizations.scheduleTypeDailyDescription,
        ),
        new SelectSettingOption(
          (context) => context.localizations.scheduleTypeWeek,
          AlarmScheduleType.weekly,
          (context) => context.localizations.scheduleTypeWeekDescription,
        ),
        new SelectSettingOption(
          (context) => context.localizations.scheduleTypeDate,
          AlarmScheduleType.dates,
          (context) => context.localizations.scheduleTypeDateDescription,
        ),
        new SelectSettingOption(
          (context) => context.localizations.scheduleTypeRange,
          AlarmScheduleType.range,
          (context) => context.localizations.scheduleTypeRangeDescription,
        ),
      ]),
      new ToggleSetting<number>(
        'Week Days',
        (context) => context.localizations.alarmWeekdaysSetting,
        weekdays.map((day) => new ToggleSettingOption(letters[day.id]!, day.id)),
        {
          defaultValue: weekdays.map((day) => day.id === 1),
          // Shifts only the display; storage stays in the order of `weekdays`. A week starting on
          // day 1 gives 1 - 1 = 0, no shift, and one starting on day 7 gives 6, so the seventh day
          // is shown first. As a function it follows later changes of the first day.
          getOffset: () => firstDayOfWeek() - 1,
          enableConditions: whileType(AlarmScheduleType.weekly),
        },
      ),
      new DateTimeSetting('Dates', (context) => context.localizations.alarmDatesSetting, [], {
        enableConditions: whileType(AlarmScheduleType.dates),
      }),
      new DateTimeSetting('Date Range', (context) => context.localizations.alarmRangeSetting, [], {
        rangeOnly: true,
        enableConditions: whileType(AlarmScheduleType.range),
      }),
      new SelectSetting<RangeInterval>(
        'Interval',
        (context) => context.localizations.alarmIntervalSetting,
        [
          new SelectSettingOption((context) => context.localizations.alarmIntervalDaily, RangeInterval.daily),
          new SelectSettingOption((context) => context.localizations.alarmIntervalWeekly, RangeInterval.weekly),
        ],
        { enableConditions: whileType(AlarmScheduleType.range) },
      ),
      new SwitchSetting(
        'Delete After Ringing',
        (context) => context.localizations.alarmDeleteAfterRingingSetting,
        false,
        { enableConditions: whileType(AlarmScheduleType.once) },
      ),
      new SwitchSetting(
        'Delete After Finishing',
        (context) => context.localizations.alarmDeleteAfterFinishingSetting,
        false,
        { enableConditions: whileType(AlarmScheduleType.range, AlarmScheduleType.dates) },
      ),
    ],
    { icon: 'TimerOutlined' },
  );
}

/**
 * Holds what is heard: the melody, its volumes and the channel. "Time To Full Volume" is enabled
 * only with "Rising Volume" and starts at one minute. The outer "Sound and Vibration" group names
 * "Melody" in its summary although the setting lies one level deeper, here, so a rename must reach
 * that list as well.
 */
function soundGroup(): SettingGroup {
  // Shared by both volume sliders; the second spreads it into a new object to add a description,
  // which leaves this one unchanged.
  const percent = { unit: '%' };
  return new SettingGroup('Sound', (context) => context.localizations.soundSettingGroup, [
    melodySetting(),
    new SwitchSetting('start_melody_at_random_pos', (context) => context.localizations.startMelodyAtRandomPos, false, {
      getDescription: (context) => context.localizations.startMelodyAtRandomPosDescription,
    }),
    new SliderSetting('Volume', (context) => context.localizations.volumeSetting, 100, 0, 100, percent),
    new SliderSetting('task_volume', (context) => context.localizations.volumeWhileTasks, 50, 0, 100, {
      ...percent,
      getDescription: () => 'Percentage of base volume',
    }),
    new SwitchSetting('Rising Volume', (context) => context.localizations.risingVolumeSetting, false),
    new DurationSetting(
      'Time To Full Volume',
      (context) => context.localizations.timeToFullVolumeSetting,
      new TimeDuration(0, 1, 0, 0),
      { enableConditions: [new ValueCondition(['Rising Volume'], isOn)] },
    ),
    audioChannelSetting(),
  ]);
}

/**
 * Everything except the "Enabled" switch depends on that switch. "Length" has no snap length, so a
 * value such as 7.5 minutes is kept, while "Max Snoozes" moves in whole steps from 1 to 10.
 */
function snoozeGroup(): SettingGroup {
  // One list serves both sliders and the "While Snoozed" group, so changing it in place would
  // affect all three. On the group, a single condition covers both switches inside it.
  const whileEnabled = [new ValueCondition(['Enabled'], isOn)];
  return new SettingGroup(
    'Snooze',
    (context) => context.localizations.snoozeSettingGroup,
    [
      new SwitchSetting('Enabled', (context) => context.localizations.snoozeEnableSetting, true),
      new SliderSetting('Length', (context) => context.localizations.snoozeLengthSetting, 5, 1, 30, {
        unit: 'minutes',
        enableConditions: whileEnabled,
      }),
      new SliderSetting('Max Snoozes', (context) => context.localizations.maxSnoozesSetting, 3, 1, 10, {
        unit: 'times',
        snapLength: 1,
        enableConditions: whileEnabled,
      }),
      new SettingGroup(
        'While Snoozed',
        (context) => context.localizations.whileSnoozedSettingGroup,
        [
          new SwitchSetting(
            'Prevent Disabling',
            (context) => context.localizations.snoozePreventDisablingSetting,
            false,
          ),
          new SwitchSetting('Prevent Deletion', (context) => context.localizations.snoozePreventDeletionSetting, false),
        ],
        { enableConditions: whileEnabled },
      ),
    ],
    { icon: 'SnoozeRounded', summarySettings: ['Enabled', 'Length'] },
  );
}

/**
 * Starts with no tasks and offers one new task for each key of the task schema map, in the map's
 * insertion order. A kind added to that map is therefore offered here without a change to this
 * function.
 */
function tasksSetting(): CustomizableListSetting<AlarmTask> {
  return new CustomizableListSetting<AlarmTask>(
    'Tasks',
    (context) => context.localizations.tasksSetting,
    AlarmTask.itemType,
    [],
    [...alarmTaskSchemasMap().keys()].map((type) => new AlarmTask(type)),
    {
      // The hooks are read inside the callbacks and not stored, so views registered after the tree
      // is built are still used.
      itemCard: (task, onDelete, onDuplicate) =>
        alarmViewHooks.alarmTaskCard(task, { isAddCard: false, onDelete, onDuplicate }),
      // A card in the add menu stands for a kind and not for an entry of the list, so there is
      // nothing to delete or duplicate and no handlers are passed.
      addCard: (task) => alarmViewHooks.alarmTaskCard(task, { isAddCard: true }),
      previewCard: (task) => alarmViewHooks.tryAlarmTaskButton(task),
      // Reads the setting's current list at each call; two entries give "2 tasks".
      valueDisplay: (_context, setting) => `${setting.value.length} tasks`,
    },
  );
}

/** A fresh "AlarmSettings" group (version 5) with its default values. */
export function buildAlarmSettingsSchema(): SettingGroup {
  // The order of the items is the key order of the stored form, so moving one changes the saved
  // text. The version belongs to this group alone: "Default Settings" and the per-alarm copies
  // take over its items and are stored without it. `getTagOptions` is passed uncalled, so the tag
  // options are not fixed while the tree is built. The "Add" action likewise looks up `tagsScreen`
  // when it runs, not when it is made.
  return new SettingGroup(
    'AlarmSettings',
    (context) => context.localizations.defaultSettingGroup,
    [
      new StringSetting('Label', (context) => context.localizations.labelField, ''),
      scheduleGroup(),
      new SettingGroup(
        'Sound and Vibration',
        (context) => context.localizations.soundAndVibrationSettingGroup,
        [soundGroup(), new SwitchSetting('Vibration', (context) => context.localizations.vibrationSetting, false)],
        { icon: 'VolumeUpOutlined', summarySettings: ['Melody', 'Vibration'] },
      ),
      snoozeGroup(),
      tasksSetting(),
      new DynamicMultiSelectSetting<Tag>(
        'Tags',
        (context) => context.localizations.tagsSetting,
        getTagOptions,
        [addMenuAction((context) => generalSettingsHooks.tagsScreen(context))],
        [],
      ),
    ],
    { version: 5 },
  );
}

/** A fresh "Alarm" group whose "Default Settings" hold the given per-alarm items (placed, not copied). */
export function buildAlarmAppSettingsSchema(defaultItems = buildAlarmSettingsSchema().settingItems): SettingGroup {
  // Ties a label to the name of a hook. The union type limits that name to the three dismiss
  // controls, so a misspelt one fails to compile.
  const dismissOption = (
    label: LocalizedText,
    hook: 'slideNotificationAction' | 'buttonsNotificationAction' | 'areaNotificationAction',
  ) =>
    new SelectSettingOption(
      label,
      // The hook is read when the control is built, so screens registered later are used.
      new NotificationAction((...args) => alarmViewHooks[hook](...args)),
    );
  // The dismiss type is stored by position, 0 for slide, 1 for buttons and 2 for area, so a new
  // option belongs at the end. The lead time runs from 5 to 600 in steps of 5 and is disabled
  // while upcoming notifications are off. Called without an argument, this function builds its own
  // items, which are then not those of `alarmSettingsSchema`.
  return new SettingGroup(
    'Alarm',
    (context) => context.localizations.alarmTitle,
    [
      new SettingGroup('Default Settings', (context) => context.localizations.defaultSettingGroup, defaultItems, {
        getDescription: (context) => context.localizations.alarmsDefaultSettingGroupDescription,
        icon: 'SettingsOutlined',
      }),
      new SelectSetting(
        'Dismiss Action Type',
        (context) => context.localizations.dismissActionSetting,
        [
          dismissOption((context) => context.localizations.dismissActionSlide, 'slideNotificationAction'),
          dismissOption((context) => context.localizations.dismissActionButtons, 'buttonsNotificationAction'),
          dismissOption((context) => context.localizations.dismissActionAreaButtons, 'areaNotificationAction'),
        ],
        { searchTags: ['action', 'buttons', 'slider', 'slide', 'area'] },
      ),
      new SettingGroup('Filters', (context) => context.localizations.filtersSettingGroup, [
        new SwitchSetting('Show Filters', (context) => context.localizations.showFiltersSetting, true),
        new SwitchSetting('Show Sort', (context) => context.localizations.showSortSetting, true),
        new SwitchSetting('Show Next Alarm', (context) => context.localizations.showNextAlarm, false),
      ]),
      new SettingGroup('Notifications', (context) => context.localizations.notificationsSettingGroup, [
        new SwitchSetting(
          'Show Upcoming Alarm Notifications',
          (context) => context.localizations.showUpcomingAlarmNotificationSetting,
          true,
        ),
        new SliderSetting(
          'Upcoming Lead Time',
          (context) => context.localizations.upcomingLeadTimeSetting,
          10,
          5,
          600,
          {
            unit: 'm',
            snapLength: 5,
            enableConditions: [new ValueCondition(['Show Upcoming Alarm Notifications'], isOn)],
          },
        ),
        new SwitchSetting(
          'Show Snooze Notifications',
          (context) => context.localizations.showSnoozeNotificationSetting,
          true,
        ),
      ]),
    ],
    // The application's own icon font has no counterpart among the Material icons; an alarm icon stands in.
    { icon: 'AlarmOutlined' },
  );
}

/**
 * Undefined until first asked for, so importing the module builds nothing. After that, all callers
 * share the same item objects and see each other's changes.
 */
let schema: SettingGroup | undefined;
/**
 * Must wrap the items held in `schema`; with items of its own, a changed default would show in one
 * of the two groups and not in the other.
 */
let appSchema: SettingGroup | undefined;

/** `alarmSettingsSchema`: made at its first use in each context. */
export function alarmSettingsSchema(): SettingGroup {
  // Builds only while the variable is undefined. Later calls return the same group with whatever
  // values it has by then, not a fresh set of defaults.
  schema ??= buildAlarmSettingsSchema();
  return schema;
}

/** `alarmAppSettingsSchema`: made at its first use in each context, around the very items of `alarmSettingsSchema`. */
export function alarmAppSettingsSchema(): SettingGroup {
  // Asks for the per-alarm schema first and so creates it if needed, which lets the two functions
  // be called in either order.
  appSchema ??= buildAlarmAppSettingsSchema(alarmSettingsSchema().settingItems);
  return appSchema;
}

/** The per-alarm group: a copy of this context's "Alarm" > "Default Settings", named "Alarm Settings". */
export function copyDefaultAlarmSettings(): SettingGroup {
  // Goes through the app settings and not through `buildAlarmSettingsSchema`, so a new alarm
  // starts from the defaults as they are now. With the default "Label" set to "New", the next copy
  // starts with "New" while earlier copies keep theirs.
  const defaults = getAppSettings().getGroup('Alarm').getGroup('Default Settings');
  // Copying each item is what separates the alarm from the defaults; with the items themselves,
  // editing one alarm would change the defaults and all other alarms built from them. The label
  // function is handed over uncalled, so the title still follows the context, and no version is
  // passed on.
  return new SettingGroup(
    'Alarm Settings',
    defaults.getLocalizedName,
    defaults.settingItems.map((item) => item.copy()),
  );
}
