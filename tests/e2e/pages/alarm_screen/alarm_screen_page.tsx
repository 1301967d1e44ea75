// A page for the browser tests only: the application's start-up with a stand-in for the shell that shows the alarm
// tab as its first screen. Alarms are stored in the browser's own file system and armed in its scheduler.
import { createRoot } from 'react-dom/client';
import { lazy, Suspense } from 'react';
import { registerAlarmViews } from '@/alarm/widgets/register_alarm_views';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { setNotificationListeners } from '@/notifications/logic/notification_listeners';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSubsystems } from '@/subsystems';
import { main } from '@/system/startup';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { registerAppearanceSettingsViews } from '@/theme/widgets/appearance_settings_views';
import { registerDurationPickerViews } from '@/timer/widgets/register_duration_picker_views';

const AlarmScreen = lazy(() => import('@/alarm/screens/alarm_screen').then((m) => ({ default: m.AlarmScreen })));

installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
installLogging();
registerSubsystems();
registerAppearanceSettingsViews();
registerAlarmViews();
registerDurationPickerViews();

registerStartupHooks({
  showRootView: () => {
    setNotificationListeners();
    createRoot(document.getElementById('root')!).render(
      <AppThemeProvider>
        <SnackBarHost>
          <NavigatorHost>
            <main style={{ height: '100dvh' }}>
              <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
                Alarms
              </h1>
              <Suspense fallback={null}>
                <AlarmScreen />
              </Suspense>
            </main>
          </NavigatorHost>
        </SnackBarHost>
      </AppThemeProvider>,
    );
    document.body.dataset.ready = 'true';
  },
});

// The test registers the service worker, through which the reminders of an arming go.
void main();
