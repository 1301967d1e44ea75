/*
 * Checks that the labels of the delete and duplicate swipe panes stand out from their fills in
 * each default colour scheme. Every scheme is one case: it is made into a theme, and both panes
 * built from that theme must reach a contrast ratio of 4.5.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeViewContext } from '@/common/types/view_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { contrastRatio } from '@/theme/colors';
import { defaultColorSchemes } from '@/theme/default_color_schemes';
import { getTheme } from '@/theme/get_theme';
import { getDeleteActionPane, getDuplicateActionPane } from './card_actions';

const context = makeViewContext({ localizations: new AppLocalizationsEn() });
/**
 * The name comes first in each pair because `%s` in the test title takes the first argument.
 */
const schemes = () => defaultColorSchemes().map((scheme) => [scheme.name, scheme] as const);

beforeEach(() => {
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildAppearanceSettingsSchema()]));
});

describe('the swipe panes of a list row', () => {
  it.each(schemes())('label their actions legibly on "%s"', (_, data) => {
    const theme = getTheme({ colorSchemeData: data });
    for (const pane of [
      getDeleteActionPane(() => {}, context, theme),
      getDuplicateActionPane(() => {}, context, theme),
    ])
      expect(contrastRatio(pane.foreground, pane.background)).toBeGreaterThanOrEqual(4.5);
  });
});
