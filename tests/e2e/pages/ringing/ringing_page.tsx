// The application's start-up with a stand-in for the shell: a navigator whose named route
// "/alarm-notification-screen" shows the alarm ringing page, and an alarm with a math and a memory task at the time
// of day given as "alarm-at" (HH:MM). The browser test rings it on the test clock.
import { createRoot } from 'react-dom/client';
import { lazy, Suspense } from 'react';
import { AlarmScheduleType } from '@/alarm/types/alarm_schedule_type';
import { Alarm } from '@/alarm/types/alarm';
import { AlarmTask } from '@/alarm/types/alarm_task';
import { AlarmTaskType } from '@/alarm/types/alarm_task_type';
import { registerAlarmViews } from '@/alarm/widgets/register_alarm_views';
import { Time } from '@/common/types/time';
import { makeViewContext, type Navigation } from '@/common/types/view_context';
import { loadList, saveList } from '@/common/utils/list_storage';
import { NavigatorHost, useNavigation } from '@/common/widgets/navigator/navigator';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { currentAppLocalizations } from '@/l10n/current_app_localizations';
import { setNotificationListeners } from '@/notifications/logic/notification_listeners';
import { registerNotificationRouteHooks } from '@/notifications/logic/notification_route_hooks';
import { publishTestResult, queryParameter } from '@/platform/page';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSubsystems } from '@/subsystems';
import { main } from '@/system/startup';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AppThemeProvider } from '@/theme/app_theme_provider';

const AlarmNotificationScreen = lazy(() =>
  import('@/alarm/screens/alarm_notification_screen').then((m) => ({ default: m.AlarmNotificationScreen })),
);

installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
installLogging();
registerSubsystems();
registerAlarmViews();

let navigation: Navigation | undefined;
const routes: { name: string }[] = [];

function Home() {
  navigation = useNavigation();
  return <h1>Harness</h1>;
}

registerNotificationRouteHooks({
  currentRouteName: () => routes.at(-1)?.name ?? '/',
  pop: () => {
    if (routes.length > 0) navigation?.pop();
  },
  popIf: (name) => {
    if (routes.at(-1)?.name === name) navigation?.pop();
  },
  navigator: () => ({
    pushNamedAndRemoveUntil: (name, args, keep) => {
      while (routes.length > 0 && !keep({ name: routes.at(-1)!.name, isFirst: false })) {
        navigation?.pop();
        routes.pop();
      }
      const route = { name };
      routes.push(route);
      const screen = (
        <Suspense fallback={null}>
          <AlarmNotificationScreen
            scheduleId={args.scheduleIds[0]!}
            initialIndex={args.tasksOnly ? 0 : -1}
            dismissType={args.dismissType}
          />
        </Suspense>
      );
      void navigation?.push(screen).then(() => {
        const at = routes.indexOf(route);
        if (at >= 0) routes.splice(at, 1);
      });
    },
  }),
});

registerStartupHooks({
  showRootView: () => {
    setNotificationListeners();
    createRoot(document.getElementById('root')!).render(
      <AppThemeProvider>
        <NavigatorHost>
          <Home />
        </NavigatorHost>
      </AppThemeProvider>,
    );
  },
});

async function addAlarm(timeOfDay: string): Promise<number> {
  const [hour, minute] = timeOfDay.split(':').map(Number);
  const alarm = new Alarm(new Time(hour!, minute!, 0));
  const context = makeViewContext({ localizations: currentAppLocalizations() });
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(AlarmScheduleType.daily));
  alarm.setSetting(context, 'Tasks', [new AlarmTask(AlarmTaskType.math), new AlarmTask(AlarmTaskType.memory)]);
  await alarm.update('Added by the ringing page test');
  await saveList('alarms', [alarm, ...(await loadList('alarms', Alarm.itemType))]);
  return alarm.id;
}

// The test registers the service worker itself before the alarm is added.
void main().then(async () => {
  const at = queryParameter('alarm-at');
  if (at) publishTestResult('alarm', String(await addAlarm(at)));
});
