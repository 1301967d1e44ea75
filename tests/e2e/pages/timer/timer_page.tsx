// The application's start-up with a stand-in for the shell: the timer tab as the first screen of a navigator whose
// named route "/timer-notification-screen" shows the timer ringing page. The browser test rings a timer on the
// test clock. With "bench-timers=N" (and "bench-state=paused") it first stores N running (or paused) timers.
import { lazy, Suspense } from 'react';
import { registerAlarmViews } from '@/alarm/widgets/register_alarm_views';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSubsystems } from '@/subsystems';
import { main } from '@/system/startup';
import { installRingingRouteShell } from '../shared/ringing_route_shell';
import { saveList } from '@/common/utils/list_storage';
import { publishTestResult, queryParameter } from '@/platform/page';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { TimeDuration } from '@/timer/types/time_duration';
import { ClockTimer } from '@/timer/types/timer';
import { registerDurationPickerViews } from '@/timer/widgets/register_duration_picker_views';

const TimerScreen = lazy(() => import('@/timer/screens/timer_screen').then((m) => ({ default: m.TimerScreen })));
const TimerNotificationScreen = lazy(() =>
  import('@/timer/screens/timer_notification_screen').then((m) => ({ default: m.TimerNotificationScreen })),
);

installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
installLogging();
registerSubsystems();
registerAlarmViews();
registerDurationPickerViews();

installRingingRouteShell(
  <div style={{ height: '100dvh' }}>
    <Suspense fallback={null}>
      <TimerScreen />
    </Suspense>
  </div>,
  (args) => (
    <Suspense fallback={null}>
      <TimerNotificationScreen scheduleIds={args.scheduleIds} />
    </Suspense>
  ),
);

async function storeBenchTimers(count: number, paused: boolean): Promise<void> {
  const timers: ClockTimer[] = [];
  for (let i = 0; i < count; i++) {
    const timer = new ClockTimer(new TimeDuration(1, i % 60, 0));
    await timer.start();
    if (paused) await timer.pause();
    timers.push(timer);
  }
  await saveList('timers', timers);
  ListenerManager.notifyListeners('timers');
}

void main().then(async () => {
  const count = Number(queryParameter('bench-timers') ?? '0');
  if (count > 0) await storeBenchTimers(count, queryParameter('bench-state') === 'paused');
  publishTestResult('timers', String(count));
});
