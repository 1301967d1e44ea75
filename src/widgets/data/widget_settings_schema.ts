/*
 * Declares the options of the home-screen clock as nested groups: Layout, Time and Date under
 * Digital Clock. The groups come from functions, so a build makes new setting objects, while the
 * change callback and the date condition are shared constants. A changed option goes through that
 * callback to the settings hooks. The names given as first arguments are also the keys for storing
 * and looking up values, so renaming one loses saved values and breaks the code that reads it.
 */
import type { ViewContext } from '@/common/types/view_context';
import { generalSettingsHooks } from '@/settings/data/general_settings_hooks';
import { ColorSetting } from '@/settings/types/color_setting';
import { GeneralCondition, ValueCondition } from '@/settings/types/enable_condition';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import { SliderSetting } from '@/settings/types/slider_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { isSdkAtLeast } from '@/system/device_info';

// Every widget option redraws the widget; through the hook, as the routine is registered by the page.
const onChange = (context: ViewContext) => generalSettingsHooks.setDigitalClockWidgetData(context);
const white = 0xffffffff;
/**
 * The level is compared inside the callback, so device info is read when the condition is
 * evaluated, not when the schema is built.
 */
const sdkAtLeast = (level: number) => new GeneralCondition(() => isSdkAtLeast(level));
const dateShown = new ValueCondition<boolean>(['Show Date'], (on) => on);

/**
 * A select's value is that of the chosen option, but its default and stored form are the option's
 * index. Here defaultValue 1 picks center, whose value also happens to be 1; index 2 picks right,
 * value 5. Reordering the entries changes what a saved index means.
 */
function layoutGroup(): SettingGroup {
  return new SettingGroup('Layout', (context) => context.localizations.layoutSettingGroup, [
    new SelectSetting(
      'Horizontal Alignment',
      (context) => context.localizations.horizontalAlignmentSetting,
      // Android's horizontal gravity constants.
      [
        new SelectSettingOption((context) => context.localizations.alignmentLeft, 3),
        new SelectSettingOption((context) => context.localizations.alignmentCenter, 1),
        new SelectSettingOption((context) => context.localizations.alignmentRight, 5),
      ],
      { defaultValue: 1, enableConditions: [sdkAtLeast(31)], onChange },
    ),
  ]);
}

/**
 * Separator is stored by index too: without a defaultValue it starts at 0, the 'default' entry,
 * and the space is index 5. Add new separators at the end to keep saved indexes valid.
 */
function timeGroup(): SettingGroup {
  return new SettingGroup('Time', (context) => context.localizations.timeSettingGroup, [
    new SwitchSetting('Show Meridiem', (context) => context.localizations.showMeridiemSetting, false, { onChange }),
    new SliderSetting('Size', (context) => context.localizations.sizeSetting, 70, 10, 150, {
      enableConditions: [sdkAtLeast(26)],
      onChange,
    }),
    new ColorSetting('Color', (context) => context.localizations.colorSetting, white, { onChange }),
    new SliderSetting('Font Weight', (context) => context.localizations.fontWeightSetting, 500, 100, 900, {
      snapLength: 100,
      onChange,
    }),
    new SelectSetting(
      'Separator',
      (context) => context.localizations.separatorSetting,
      [
        new SelectSettingOption((context) => context.localizations.defaultLabel, 'default'),
        ...['.', ':', '/', '-'].map((separator) => new SelectSettingOption(() => separator, separator)),
        new SelectSettingOption(() => 'Space', ' '),
      ],
      { onChange },
    ),
  ]);
}

/**
 * Show Date itself carries no condition, or it could not be switched on again once off.
 */
function dateGroup(): SettingGroup {
  return new SettingGroup('Date', (context) => context.localizations.dateSettingGroup, [
    new SwitchSetting('Show Date', (context) => context.localizations.showDateSetting, true, { onChange }),
    new SliderSetting('Size', (context) => context.localizations.sizeSetting, 15, 10, 150, {
      enableConditions: [dateShown, sdkAtLeast(26)],
      onChange,
    }),
    new ColorSetting('Color', (context) => context.localizations.colorSetting, white, {
      enableConditions: [dateShown],
      onChange,
    }),
    new SliderSetting('Font Weight', (context) => context.localizations.fontWeightSetting, 500, 100, 900, {
      snapLength: 100,
      enableConditions: [dateShown],
      onChange,
    }),
  ]);
}

/** A fresh "Widgets" group with its default values: the options of the home-screen widget. */
export function buildWidgetSettingSchema(): SettingGroup {
  return new SettingGroup(
    'Widgets',
    (context) => context.localizations.widgetsSettingGroup,
    [
      new SettingGroup('Digital Clock', (context) => context.localizations.digitalClockSettingGroup, [
        layoutGroup(),
        timeGroup(),
        dateGroup(),
      ]),
    ],
    { icon: 'WidgetsOutlined' },
  );
}
