// The application's start-up with a stand-in for the shell: a navigator whose named route
// "/alarm-notification-screen" shows the alarm ringing page, and an alarm with a math and a memory task at the time
// of day given as "alarm-at" (HH:MM). The browser test rings it on the test clock. With "dismiss-action=N" the
// ringing page of such an alarm opens at once, with option N of "Dismiss Action Type", for the accessibility gate.
import { lazy, Suspense } from 'react';
import { AlarmScheduleType } from '@/alarm/types/alarm_schedule_type';
import { Alarm } from '@/alarm/types/alarm';
import { AlarmTask } from '@/alarm/types/alarm_task';
import { AlarmTaskType } from '@/alarm/types/alarm_task_type';
import { registerAlarmViews } from '@/alarm/widgets/register_alarm_views';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { Time } from '@/common/types/time';
import { makeViewContext } from '@/common/types/view_context';
import { updateList } from '@/common/utils/list_storage';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { currentAppLocalizations } from '@/l10n/current_app_localizations';
import { openAlarmNotificationScreen } from '@/notifications/logic/open_alarm_notification_screen';
import { alarmNotificationData } from '@/notifications/types/full_screen_notification_data';
import { publishTestResult, queryParameter } from '@/platform/page';
import { installPagePlatform } from '@/platform/page_platform';
import { getAppSettings } from '@/settings/logic/app_settings';
import { registerSubsystems } from '@/subsystems';
import { main } from '@/system/startup';
import { installRingingRouteShell } from '../shared/ringing_route_shell';

const AlarmNotificationScreen = lazy(() =>
  import('@/alarm/screens/alarm_notification_screen').then((m) => ({ default: m.AlarmNotificationScreen })),
);

installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
installLogging();
registerSubsystems();
registerAlarmViews();

installRingingRouteShell(<h1>Harness</h1>, (args) => (
  <Suspense fallback={null}>
    <AlarmNotificationScreen
      scheduleId={args.scheduleIds[0]!}
      initialIndex={args.tasksOnly ? 0 : -1}
      dismissType={args.dismissType}
    />
  </Suspense>
));

async function addAlarm(timeOfDay: string): Promise<Alarm> {
  const [hour, minute] = timeOfDay.split(':').map(Number);
  const alarm = new Alarm(new Time(hour!, minute!, 0));
  const context = makeViewContext({ localizations: currentAppLocalizations() });
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(AlarmScheduleType.daily));
  alarm.setSetting(context, 'Tasks', [new AlarmTask(AlarmTaskType.math), new AlarmTask(AlarmTaskType.memory)]);
  // Armed under the list's lock, so that the start-up's re-arm neither cancels it unseen nor saves over it.
  await updateList('alarms', Alarm.itemType, async (alarms) => {
    await alarm.update('Added by the ringing page test');
    return [alarm, ...alarms];
  });
  return alarm;
}

// The test registers the service worker itself before the alarm is added.
void main().then(async () => {
  const at = queryParameter('alarm-at');
  if (at) publishTestResult('alarm', String((await addAlarm(at)).id));
  const dismissAction = queryParameter('dismiss-action');
  if (dismissAction !== null) {
    getAppSettings().getGroup('Alarm').getSetting('Dismiss Action Type').setValueWithoutNotify(Number(dismissAction));
    const alarm = await addAlarm('12:00');
    await openAlarmNotificationScreen(alarmNotificationData[ScheduledNotificationType.alarm], [
      alarm.currentScheduleId,
    ]);
  }
});
