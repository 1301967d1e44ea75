// A page for the browser tests only: the real start-up on the browser's own storage, then one side screen chosen by
// `?screen=` (melodies, alarm-logs, app-logs, about) under a navigator (with `&manual` only once `sideProbe.show()`
// is called), with `window.sideProbe` to arm an alarm, read a stored list or the log, log a line and wait for the writes. Until the application's shell exists, this is where those screens open.
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { registerAds } from '@/ads/register_ads';
import { addAlarmRoadProbe } from '@/alarm/logic/alarm_road_probe';
import { AlarmEventsScreen } from '@/alarm/screens/alarm_events_screen';
import { RingtonesScreen } from '@/audio/screens/ringtones_screen';
import { loadTextFileSync } from '@/common/utils/text_files';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { readLogText } from '@/developer/data/log_file';
import { LogsScreen } from '@/developer/screens/logs_screen';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSubsystems } from '@/subsystems';
import { flushWrites } from '@/system/flush_writes';
import { main } from '@/system/startup';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AboutScreen } from '@/system/screens/about_screen';
import { AppThemeProvider } from '@/theme/app_theme_provider';

installPagePlatform();
installLogging();
registerSubsystems();
registerAds();

const screens: Record<string, () => ReactNode> = {
  melodies: () => <RingtonesScreen />,
  'alarm-logs': () => <AlarmEventsScreen />,
  'app-logs': () => <LogsScreen />,
  about: () => <AboutScreen />,
};

(window as unknown as { sideProbe: unknown }).sideProbe = {
  armAlarm: (timeOfDay: string) => addAlarmRoadProbe(timeOfDay),
  storedList: (key: string) => JSON.parse(loadTextFileSync(key)) as unknown[],
  log: (message: string) => logger.info(message),
  logText: () => readLogText(),
  show: () => showScreen(),
  flush: () => flushWrites(),
};

let showScreen: () => void = () => {};

function Root() {
  const [name] = useState(() => new URLSearchParams(location.search).get('screen') ?? 'melodies');
  const [shown, setShown] = useState(() => !new URLSearchParams(location.search).has('manual'));
  showScreen = () => setShown(true);
  return (
    <AppThemeProvider>
      <SnackBarHost>
        <NavigatorHost>
          <div style={{ height: '100vh' }}>{shown && screens[name]?.()}</div>
        </NavigatorHost>
      </SnackBarHost>
    </AppThemeProvider>
  );
}

registerStartupHooks({
  showRootView: () => {
    createRoot(document.getElementById('root')!).render(<Root />);
    document.body.dataset.ready = 'true';
  },
});
void main();
