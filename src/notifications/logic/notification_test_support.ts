/*
 * Sets up a page in memory for notification tests by installing fake platform services and filling
 * the shared route and model hooks. Navigation, model changes and stop requests write into one
 * `calls` array, so a test can assert their order across these parts, while log lines go to a
 * separate array. The hooks are module-wide objects, so what one test registers stays until it is
 * reset or overwritten.
 */
import { vi } from 'vitest';
import { addLogOutput } from '@/developer/logic/logger';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { foregroundServiceService } from '@/platform/foreground_service/foreground_service';
import { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { MemoryNotifications } from '@/platform/notifications/memory_notifications';
import { notificationsService } from '@/platform/notifications/notifications';
import type { AlarmNotificationArguments } from '../types/alarm_notification_arguments';
import { setAppVisibilityWhenAlarmNotificationCreated } from './app_visibility_when_created';
import { registerNotificationModelHooks, resetNotificationModelHooks } from './notification_model_hooks';
import { registerNotificationRouteHooks, resetNotificationRouteHooks } from './notification_route_hooks';

/**
 * The page of a test: notifications and ports in memory, a navigator stack of route names, and model hooks that
 * record what they are asked. `calls` lists everything in order.
 */
export function installNotificationTestPage() {
  const calls: string[] = [];
  const logs: string[] = [];
  const notifications = new MemoryNotifications();
  notificationsService.install(notifications);
  foregroundServiceService.install(new MemoryForegroundService());
  const ports = new PagePorts();
  namedPortsService.install(ports);
  const stack: { name: string; args?: AlarmNotificationArguments }[] = [{ name: '/' }];
  const top = () => stack[stack.length - 1]!;
  // Registration only merges the hooks it is given, so the reset comes first: `launchIntentAction`
  // is not set below and would otherwise keep an earlier test's answer.
  resetNotificationRouteHooks();
  registerNotificationRouteHooks({
    currentRouteName: () => top().name,
    pop: () => {
      calls.push(`pop ${top().name}`);
      // The first route stays, because `top()` relies on a stack that is never empty; the call is
      // recorded even when nothing is removed.
      if (stack.length > 1) stack.pop();
    },
    // As the route tracker does: the named page closes wherever it lies above the first.
    popIf: (name) => {
      const at = stack.map((route) => route.name).lastIndexOf(name);
      // Covers both a missing name (-1) and the first route (0); neither is recorded.
      if (at < 1) return;
      calls.push(`pop ${name}`);
      stack.splice(at, 1);
    },
    navigator: () => ({
      pushNamedAndRemoveUntil: (route, args, keep) => {
        // `isFirst` lets `keep` stop the loop at the bottom. With `/`, A, A and a push of A, both
        // old pages go and the stack ends as `/`, A.
        while (!keep({ name: top().name, isFirst: stack.length === 1 })) stack.pop();
        stack.push({ name: route, args });
        calls.push(`push ${route} ${JSON.stringify(args)}`);
      },
    }),
  });
  resetNotificationModelHooks();
  registerNotificationModelHooks({
    updateStopwatch: async (operation) => void calls.push(`stopwatch ${operation}`),
    applyStopToStoredItem: async (id, type, action) => void calls.push(`stored ${action} ${type} ${id}`),
  });
  setAppVisibilityWhenAlarmNotificationCreated('foreground');
  const removeLog = addLogOutput((event) => logs.push(`[${event.level.name}] ${event.message}`));
  /** Registers "stopAlarmPort", as a ringing context does. */
  const openStopPort = () =>
    ports.register('stopAlarmPort', (message) => calls.push(`stopAlarmPort ${JSON.stringify(message)}`));
  // The zero timeout lets promise callbacks that are already queued run before the test goes on.
  const settle = () => vi.waitFor(() => undefined).then(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { calls, logs, notifications, ports, stack, openStopPort, settle, removeLog };
}
