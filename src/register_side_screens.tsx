import { type ComponentType, lazy, Suspense } from 'react';
import { setDeveloperScreens } from '@/developer/logic/developer_screens';
import { registerGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';

// Each screen's code loads when it is first opened, so the start-up carries none of it.
const RingtonesScreen = lazy(() =>
  import('@/audio/screens/ringtones_screen').then((m) => ({ default: m.RingtonesScreen })),
);

const AlarmEventsScreen = lazy(() =>
  import('@/alarm/screens/alarm_events_screen').then((m) => ({ default: m.AlarmEventsScreen })),
);

const LogsScreen = lazy(() => import('@/developer/screens/logs_screen').then((m) => ({ default: m.LogsScreen })));

const AboutScreen = lazy(() => import('@/system/screens/about_screen').then((m) => ({ default: m.AboutScreen })));
const AppInfoSettingsScreen = lazy(() =>
  import('@/system/screens/app_info_settings_screen').then((m) => ({ default: m.AppInfoSettingsScreen })),
);

const screen = (Screen: ComponentType) => () => (
  <Suspense fallback={null}>
    <Screen />
  </Suspense>
);

/** Fills the page links of the settings tree with the side screens: melodies, logs, about and legal pages. */
export function registerSideScreens(): void {
  registerGeneralSettingsHooks({
    melodiesScreen: screen(RingtonesScreen),
    aboutScreen: screen(AboutScreen),
    appInformationScreen: screen(AppInfoSettingsScreen),
  });
  setDeveloperScreens({ alarmLogs: screen(AlarmEventsScreen), appLogs: screen(LogsScreen) });
}
