// The application's start-up with a stand-in for the shell that shows one tab alone ("tab=clock" the world clock,
// else the stopwatch), on a test clock that the browser test moves (`window.tabsProbe.advance`); "clock=system"
// keeps the device clock; "laps=N" stores a paused stopwatch with N finished laps first and "cities=N" N favourite
// cities (the benchmarks). The
// in-app presenter records the stopwatch notification the page shows, since its three buttons do not fit a system
// notification.
import { createRoot } from 'react-dom/client';
import { lazy, Suspense } from 'react';
import { saveList } from '@/common/utils/list_storage';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { setNotificationListeners } from '@/notifications/logic/notification_listeners';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { notificationsService, type PresentedNotification } from '@/platform/notifications/notifications';
import { queryParameter } from '@/platform/page';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSubsystems } from '@/subsystems';
import { main } from '@/system/startup';
import { registerStartupHooks } from '@/system/startup_hooks';
import { City } from '@/clock/types/city';
import { ClockStopwatch } from '@/stopwatch/types/stopwatch';
import { AppThemeProvider } from '@/theme/app_theme_provider';

const StopwatchScreen = lazy(() =>
  import('@/stopwatch/screens/stopwatch_screen').then((m) => ({ default: m.StopwatchScreen })),
);
const ClockScreen = lazy(() => import('@/clock/screens/clock_screen').then((m) => ({ default: m.ClockScreen })));

installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
// Half-way through a second: a clock standing just before a whole second would keep the second ticker waiting.
const clock = new TestClock(Math.floor(Date.now() / 1000) * 1000 + 500);
if (queryParameter('clock') !== 'system') clockService.install(clock);
installLogging();
registerSubsystems();

const presented = new Map<number, PresentedNotification>();
(window as unknown as { tabsProbe: unknown }).tabsProbe = {
  advance: (ms: number) => clock.advance(ms),
  notifications: () =>
    [...presented.values()].map((n) => ({ title: n.content.title, buttons: n.buttons.map((b) => b.label) })),
};

/** A paused stopwatch of `count` finished laps of one second each and a running lap of half a second. */
async function storeLaps(count: number): Promise<void> {
  const stopwatch = new ClockStopwatch();
  stopwatch.start();
  stopwatch.addLap();
  for (let i = 0; i < count; i++) {
    stopwatch.startTime = new Date(stopwatch.startTime.getTime() - 1_000);
    stopwatch.addLap();
  }
  stopwatch.startTime = new Date(stopwatch.startTime.getTime() - 500);
  stopwatch.pause();
  await saveList('stopwatches', [stopwatch]);
}

const zones = ['Europe/London', 'Asia/Kolkata', 'America/New_York', 'Asia/Tokyo', 'Australia/Sydney', 'Asia/Kathmandu'];

registerStartupHooks({
  showRootView: async () => {
    const laps = Number(queryParameter('laps') ?? '0');
    if (laps > 0) await storeLaps(laps);
    const cities = Number(queryParameter('cities') ?? '0');
    if (cities > 0) {
      const list = Array.from(
        { length: cities },
        (_, i) => new City(`City ${i + 1}`, 'Country', zones[i % zones.length]!),
      );
      await saveList('favorite_cities', list);
    }
    setNotificationListeners();
    notificationsService.get().setInAppPresenter({
      present: (request) => presented.set(request.content.id, request),
      withdraw: (id) => presented.delete(id),
    });
    createRoot(document.getElementById('root')!).render(
      <AppThemeProvider>
        <SnackBarHost>
          <NavigatorHost>
            <main style={{ height: '100vh' }}>
              <Suspense fallback={null}>
                {queryParameter('tab') === 'clock' ? <ClockScreen /> : <StopwatchScreen />}
              </Suspense>
            </main>
          </NavigatorHost>
        </SnackBarHost>
      </AppThemeProvider>,
    );
    document.body.dataset.ready = 'true';
  },
});

void main();
