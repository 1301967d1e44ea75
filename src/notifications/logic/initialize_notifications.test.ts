/*
 * Runs the notification set-up against an in-memory service whose `area` holds the permission and
 * counts the requests. The set-up functions do not wait for the permission's answer, so the tests
 * poll with `vi.waitFor` before they count anything that depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNotifications } from '@/platform/notifications/memory_notifications';
import { notificationsService } from '@/platform/notifications/notifications';
import { initializeNotifications, requestNotificationPermissions } from './initialize_notifications';

describe('initializeNotifications', () => {
  let notifications: MemoryNotifications;
  // The code under test looks the service up at each call, so installing a new one here is enough
  // to start a test with its own channels and request count.
  beforeEach(() => {
    notifications = new MemoryNotifications();
    notificationsService.install(notifications);
  });
  afterEach(() => notificationsService.reset());

  it('declares the four channels in order, quiet, and asks for the permission when it is missing', async () => {
    notifications.area.allowed = false;
    await initializeNotifications();
    const channels = notifications.channels();
    // The order is part of the contract: the channel getters pick by position, alarms at 0 up to
    // timers at 3.
    expect(channels.map((c) => [c.key, c.name, c.importance, c.locked])).toEqual([
      ['alarms_and_timers', 'Alarms and Timers', 'max', true],
      ['reminders', 'Reminders', 'default', false],
      ['stopwatch', 'Stopwatch', 'default', false],
      ['timers', 'Timers', 'default', false],
    ]);
    expect(channels.every((c) => !c.playSound && !c.enableVibration && !c.enableLights)).toBe(true);
    await vi.waitFor(() => expect(notifications.area.permissionRequests).toBe(1));
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('allowed %s: "already granted" told %i times, the user asked %i times', async (allowed, told, asked) => {
    notifications.area.allowed = allowed;
    const onAlreadyGranted = vi.fn();
    await requestNotificationPermissions({ onAlreadyGranted });
    // Waits for the sum, since either outcome brings it to 1; the two checks below then tell which
    // one happened.
    await vi.waitFor(() => expect(onAlreadyGranted.mock.calls.length + notifications.area.permissionRequests).toBe(1));
    expect(onAlreadyGranted).toHaveBeenCalledTimes(told);
    expect(notifications.area.permissionRequests).toBe(asked);
  });
});
