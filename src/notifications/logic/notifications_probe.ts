import { namedPortsService } from '@/platform/contexts/named_ports';
import { showAlarmNotification } from './show_alarm_notification';
import { stopAlarmPortName } from './stop_alarm';

/**
 * A check of the notifications for the browser tests, started only by the page parameter "notifications-probe" in
 * a browser under automation: the page stands in for a ringing context on "stopAlarmPort" and posts a ringing
 * alarm notification; every stop request that reaches the port is left on the page. It proves that a press on
 * the notification travels through the service worker's routing and the listeners to the ringing context.
 */
export const notificationsProbeParameter = 'notifications-probe';

export function startNotificationsProbe(scheduleId: number, publish: (text: string) => void): void {
  const received: unknown[] = [];
  namedPortsService.get().register(stopAlarmPortName, (message) => {
    received.push(message);
    publish(JSON.stringify(received));
  });
  showAlarmNotification('alarm', [scheduleId], 'Alarm Ringing...', '7:00 AM', 'Dismiss', 'Snooze');
}
