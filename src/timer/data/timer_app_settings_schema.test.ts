/*
 * Pins down the "Timer" group as users' settings files and the screens depend on it: the stored
 * names and their order, the default dismiss control, and the calls that leave the settings
 * engine. The tests go through the complete settings tree, built in a timer test context that is
 * set up before and taken down after each of them. Hooks and mocks outlive a test unless undone,
 * so the teardown restores both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { decodeJson, type JsonObject } from '@/common/utils/json';
import { loadTextFileSync } from '@/common/utils/text_files';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { SettingPageLink } from '@/settings/types/setting_page_link';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installTimerTestContext, resetTimerTestContext } from '../test_timer_support';
import { registerTimerSettingsHooks, resetTimerSettingsHooks } from './timer_settings_hooks';

const context = testViewContext();
beforeEach(installTimerTestContext);
afterEach(() => {
  vi.restoreAllMocks();
  resetTimerSettingsHooks();
  resetTimerTestContext();
});

/**
 * A function rather than a constant, so the tree is asked for inside a test, after the context has
 * been installed.
 */
const timerGroup = () => getAppSettings().getGroup('Timer');

describe('the "Timer" group', () => {
  it('is stored in the settings file fifth, with its items and the per-timer template in order', async () => {
    await getAppSettings().save();
    const stored = decodeJson(loadTextFileSync('Settings')) as JsonObject;
    // `indexOf` counts from 0, so five keys stand before "Timer" in the file.
    expect(Object.keys(stored).indexOf('Timer')).toBe(5);
    const timer = stored.Timer as JsonObject;
    // The keys are compared as an array because `toEqual` on two objects would ignore their order.
    expect(Object.keys(timer)).toEqual([
      'Default Settings',
      'Presets',
      'Dismiss Action Type',
      'Filters',
      'Show Notification',
    ]);
    // The page link holds no value and is stored as null, and the select setting is stored as the
    // index of its option, here 0 for the first.
    expect(timer).toMatchObject({ Presets: null, 'Dismiss Action Type': 0, 'Show Notification': true });
    expect(timer.Filters).toEqual({ 'Show Filters': true, 'Show Sort': true });
    const defaults = timer['Default Settings'] as JsonObject;
    expect(Object.keys(defaults)).toEqual(['Label', 'Sound and Vibration', 'Add Length', 'Tags']);
    expect(Object.keys((defaults['Sound and Vibration'] as JsonObject).Sound as JsonObject)).toEqual([
      'Melody',
      'Audio Channel',
      'Volume',
      'Rising Volume',
      'Time To Full Volume',
    ]);
  });

  it('starts at the dismiss control "Area Buttons", then "Slide" and "Buttons"', () => {
    const setting = timerGroup().getSetting('Dismiss Action Type') as SelectSetting<unknown>;
    expect(setting.options.map((option) => option.getLocalizedName(context))).toEqual([
      'Area Buttons',
      'Slide',
      'Buttons',
    ]);
    expect(setting.selectedIndex).toBe(0);
  });

  it('opens the presets screen through its hook, and a new melody or channel choice stops the preview', () => {
    // The spy replaces `stop`, so no real player is touched, and returns a resolved promise as an
    // asynchronous method would.
    const stop = vi.spyOn(RingtonePlayer, 'stop').mockResolvedValue();
    registerTimerSettingsHooks({ presetsScreen: () => 'presets' });
    const link = timerGroup().getSettingItem('Presets') as SettingPageLink;
    expect(link.screen(context)).toBe('presets');
    const defaults = timerGroup().getGroup('Default Settings');
    defaults.getSetting('Audio Channel').setValue(context, 1);
    // Melody is given the value it already has, and that still counts as a choice: one stop for
    // the channel and one for the melody make the two calls expected.
    defaults.getSetting('Melody').setValue(context, defaults.getSetting('Melody').storedValue);
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
