/** The setting-up of the time picker's view tests: the settings tree, the announcer, the vibrator, a theme. */

import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { makeViewContext } from '@/common/types/view_context';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { announcerService } from '@/platform/announcer/announcer';
import { MemoryPageHistory } from '@/platform/page_history/memory_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { MemoryAnnouncer } from '@/platform/announcer/memory_announcer';
import { MemoryVibrator } from '@/platform/vibrator/memory_vibrator';
import { vibratorService } from '@/platform/vibrator/vibrator';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { defaultTheme } from '@/theme/get_theme';
import { NavigatorHost } from '../navigator/navigator';
import { getTimePickerBuilder } from './time_picker_dialog';
import { timeFormatSetting, timePickerSetting } from './time_picker_settings';

/**
 * The memory services that setUpPicker installed, handed out so that a test can look at what the
 * picker did with them.
 */
export interface PickerSetup {
  announcer: MemoryAnnouncer;
  vibrator: MemoryVibrator;
}

/** A fresh settings tree with "Time Picker" and "Time Format" at the given options, and memory services. */
export function setUpPicker(kind: 'dial' | 'input' | 'spinner' = 'dial', timeFormat: 'h12' | 'h24' | 'device' = 'h12') {
  // The new tree must be installed before the two settings are set, because their accessors look
  // in whichever tree is current.
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema()]));
  // A select setting stores the position of its option, so this list and the one below must keep
  // the order of the options in the settings schema. With "spinner", for example, the stored value
  // is 2.
  timePickerSetting().setValueWithoutNotify(['dial', 'input', 'spinner'].indexOf(kind));
  timeFormatSetting().setValueWithoutNotify(['h12', 'h24', 'device'].indexOf(timeFormat));
  const announcer = new MemoryAnnouncer();
  announcerService.install(announcer);
  const vibrator = new MemoryVibrator();
  vibratorService.install(vibrator);
  return { announcer, vibrator };
}

/** Renders a picker view as the dialog's builder places it, in a language and with a device 24-hour flag. */
export function renderPicker(ui: ReactElement, { locale = 'en', deviceUses24Hour = false } = {}) {
  const localizations = new AppLocalizationsEn(locale);
  const context = makeViewContext({ localizations, alwaysUse24HourFormat: deviceUses24Hour });
  // Each call to renderPicker starts with an empty page history, installed before the navigator
  // host is rendered.
  pageHistoryService.install(new MemoryPageHistory());
  // The view sits inside the theme, the localizations and the navigator, which it reaches through
  // React context.
  const wrap = (inner: ReactElement) => (
    <ThemeProvider theme={defaultTheme()}>
      <AppLocalizationsProvider localizations={localizations}>
        <NavigatorHost>{getTimePickerBuilder(context, inner)}</NavigatorHost>
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  // The library's own rerender would replace the whole tree with the bare view. Wrapping the next
  // view in the same way keeps the providers around it, so React can update the mounted view and
  // preserve its state.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
