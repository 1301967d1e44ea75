import { SettingGroup } from '../types/setting_group';
import { SwitchSetting } from '../types/switch_setting';

/** A fresh "Accessibility" group with its default values; the root tree holds `accessibilitySettingsSchema`. */
export function buildAccessibilitySettingsSchema(): SettingGroup {
  return new SettingGroup(
    'Accessibility',
    (context) => context.localizations.accessibilitySettingGroup,
    [new SwitchSetting('Left Handed Mode', (context) => context.localizations.leftHandedSetting, false)],
    { icon: 'AccessibilityRounded', showExpandedView: false },
  );
}

/** The "Accessibility" group of this context's settings tree, made when the module is first loaded. */
export const accessibilitySettingsSchema: SettingGroup = buildAccessibilitySettingsSchema();
