import { onTestFinished } from 'vitest';
import { registerCommonTypes } from '@/common/types/common_types';
import { installTestStorage } from '@/common/utils/test_storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { MemoryAlarmScheduler } from '@/platform/alarm_scheduler/memory_alarm_scheduler';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import type { NotificationRequest, Notifications } from '@/platform/notifications/notifications';
import { notificationsService } from '@/platform/notifications/notifications';
import { registerAppSettings, resetAppSettingsGroups, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { Setting } from '@/settings/types/setting';
import { alarmAppSettingsSchema } from '../data/alarm_settings_schema';
import { installAlarmTestEnvironment } from '../alarm_test_support';
import { Alarm } from '../types/alarm';
import { AlarmEvent } from '../types/alarm_event';
import { setSnoozedAlarmLookup } from './alarm_reminder_notifications';

/** What the notification service was asked, in order. */
export class RecordingNotifications implements Pick<Notifications, 'create' | 'cancel' | 'cancelMany'> {
  readonly calls: (['create', NotificationRequest] | ['cancel', number])[] = [];

  async create(request: NotificationRequest): Promise<void> {
    this.calls.push(['create', structuredClone(request)]);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push(['cancel', id]);
  }

  async cancelMany(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.calls.push(['cancel', id]);
  }
}

/**
 * The alarm test environment at `start`, the stored alarms and events readable, a recording scheduler and
 * notification service installed.
 */
export async function installArmingServices(
  start: Date,
): Promise<{ clock: TestClock; scheduler: MemoryAlarmScheduler; notifications: RecordingNotifications }> {
  const clock = await installAlarmTestEnvironment(start);
  registerCommonTypes();
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  registerFromJsonFactory(AlarmEvent.itemType, AlarmEvent.fromJson);
  const scheduler = new MemoryAlarmScheduler();
  alarmSchedulerService.install(scheduler);
  const notifications = new RecordingNotifications();
  notificationsService.install(notifications as unknown as Notifications);
  return { clock, scheduler, notifications };
}

/**
 * A context for the arming tests: in-memory storage, a test clock at 2026-01-15 09:00, a recording scheduler and
 * notification service, and the settings tree with its defaults.
 */
export async function installSchedulingTest() {
  const storage = await installTestStorage();
  const clock = new TestClock(new Date(2026, 0, 15, 9, 0, 0));
  clockService.install(clock);
  const scheduler = new MemoryAlarmScheduler();
  alarmSchedulerService.install(scheduler);
  const notifications = new RecordingNotifications();
  notificationsService.install(notifications as unknown as Notifications);
  registerCommonTypes();
  registerFromJsonFactory(AlarmEvent.itemType, AlarmEvent.fromJson);
  resetAppSettingsGroups();
  setAppSettingsGroup('Alarm', alarmAppSettingsSchema);
  registerAppSettings();
  onTestFinished(() => {
    clockService.reset();
    alarmSchedulerService.reset();
    notificationsService.reset();
    resetAppSettingsGroups();
    setSnoozedAlarmLookup(() => null);
  });
  /** Sets a setting of the tree for this test; the tree's groups outlive a test, so the value is put back after. */
  const setSetting = <T>(name: string, value: T) => {
    const setting = getAppSettings().getSetting(name) as Setting<T>;
    const previous = setting.storedValue;
    setting.setValueWithoutNotify(value);
    onTestFinished(() => setting.setValueWithoutNotify(previous));
  };
  return { storage, clock, scheduler, notifications, setSetting };
}
