import type { LocalizedText } from '@/common/types/view_context';
import { ColorSetting } from '@/settings/types/color_setting';
import { ValueCondition } from '@/settings/types/enable_condition';
import { SettingGroup } from '@/settings/types/setting_group';
import { StringSetting } from '@/settings/types/string_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';

const colorLabel: LocalizedText = (context) => context.localizations.colorSetting;
const textLabel: LocalizedText = (context) => context.localizations.textColorSetting;
const whileOff = (value: unknown) => value === false;

/** A sub-group of a colour and the colour of the text drawn on it. */
function colorPair(name: string, label: LocalizedText, color: number, text: number): SettingGroup {
  return new SettingGroup(name, label, [
    new ColorSetting('Color', colorLabel, color),
    new ColorSetting('Text', textLabel, text),
  ]);
}

/** A sub-group whose own colour is used only while the accent does not stand in for it. */
function accentReplaceable(name: string, label: LocalizedText, switchName: string, switchLabel: LocalizedText) {
  return new SettingGroup(name, label, [
    new SwitchSetting(switchName, switchLabel, false),
    new ColorSetting('Color', colorLabel, 0xff000000, {
      enableConditions: [new ValueCondition([switchName], whileOff)],
    }),
  ]);
}

/** The group every colour scheme holds a private copy of; it is never placed in the settings tree. */
export const colorSchemeSettingsSchema = new SettingGroup(
  'Color Scheme',
  (context) => context.localizations.colorsSettingGroup,
  [
    new StringSetting('Name', (context) => context.localizations.nameField, 'Color Scheme'),
    colorPair('Background', (c) => c.localizations.colorSchemeBackgroundSettingGroup, 0xffffffff, 0xff000000),
    colorPair('Card', (c) => c.localizations.colorSchemeCardSettingGroup, 0xffffffff, 0xff000000),
    colorPair('Accent', (c) => c.localizations.colorSchemeAccentSettingGroup, 0xff00bcd4, 0xffffffff),
    accentReplaceable(
      'Shadow',
      (c) => c.localizations.colorSchemeShadowSettingGroup,
      'Use Accent as Shadow',
      (c) => c.localizations.colorSchemeUseAccentAsShadowSetting,
    ),
    accentReplaceable(
      'Outline',
      (c) => c.localizations.colorSchemeOutlineSettingGroup,
      'Use Accent as Outline',
      (c) => c.localizations.colorSchemeUseAccentAsOutlineSetting,
    ),
    colorPair('Error', (c) => c.localizations.colorSchemeErrorSettingGroup, 0xfff44336, 0xffffffff),
  ],
  { version: 1 },
);
