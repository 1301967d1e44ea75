/**
 * Test doubles of the arming calls and reminders the alarm engine makes, for `vi.mock` factories, and the settings
 * tree an alarm copies its defaults from:
 *
 *   vi.mock('../logic/schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);
 *   vi.mock('../logic/alarm_reminder_notifications', async () => (await import('../alarm_test_support')).fakeReminders);
 */

import { saveList } from '@/common/utils/list_storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { builtInRingtoneItem } from '@/audio/data/built_in_ringtone';
import { installAudioTestStorage, resetAudioTestServices } from '@/audio/test_audio_storage';
import { audioSessionService } from '@/platform/audio_session/audio_session';
import { RecordedAudioSession } from '@/platform/audio_session/recorded_audio_session';
import { clockService, nowMs } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { registerAppSettings, resetAppSettingsGroups, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { buildAlarmAppSettingsSchema } from './data/alarm_settings_schema';
import { AlarmTask } from './types/alarm_task';

export type ArmingCall =
  | { op: 'arm'; id: number; at: Date; description: string; alarmClock: boolean }
  | { op: 'cancel'; id: number }
  | { op: 'snooze'; id: number; ms: number; description: string }
  | { op: 'remind'; id: number; label: string; at: Date; tasksRequired: boolean }
  | { op: 'unremind'; id: number };

/** Every call made since the last `clearCalls`, in order. */
export const calls: ArmingCall[] = [];

export function clearCalls(): void {
  calls.length = 0;
}

/** The arming calls alone, without the reminders. */
export function armingCalls(): ArmingCall[] {
  return calls.filter((call) => call.op === 'arm' || call.op === 'cancel' || call.op === 'snooze');
}

export const fakeArming = {
  async scheduleAlarm(
    scheduleId: number,
    startDate: Date,
    description: string,
    options: { alarmClock?: boolean } = {},
  ): Promise<void> {
    // As the real call does: an instant in the past is refused before anything is recorded.
    if (startDate.getTime() < nowMs()) throw new Error('Attempted to schedule alarm in the past');
    calls.push({ op: 'arm', id: scheduleId, at: startDate, description, alarmClock: options.alarmClock ?? true });
  },
  async cancelAlarm(scheduleId: number): Promise<void> {
    calls.push({ op: 'cancel', id: scheduleId });
  },
  async scheduleSnoozeAlarm(scheduleId: number, durationMs: number, description: string): Promise<void> {
    if (durationMs <= 0) throw new Error('Attempted to schedule alarm in the past');
    calls.push({ op: 'snooze', id: scheduleId, ms: durationMs, description });
  },
  async cancelAllAlarms(): Promise<void> {},
};

export const fakeReminders = {
  async createAlarmReminderNotification(scheduleId: number, label: string, date: Date, tasksRequired: boolean) {
    calls.push({ op: 'remind', id: scheduleId, label, at: date, tasksRequired });
  },
  async cancelAlarmReminderNotification(scheduleId: number) {
    calls.push({ op: 'unremind', id: scheduleId });
  },
  async createSnoozeNotification() {},
  setSnoozedAlarmLookup() {},
};

/** In-memory storage, a test clock and a settings tree with the "Alarm" group; returns the clock. */
export async function installAlarmTestEnvironment(start: Date = new Date(2026, 0, 15, 9, 0, 0)): Promise<TestClock> {
  await installAudioTestStorage();
  await saveList('ringtones', [builtInRingtoneItem()]);
  await saveList('tags', []);
  registerFromJsonFactory(AlarmTask.itemType, AlarmTask.fromJson);
  resetAppSettingsGroups();
  setAppSettingsGroup('Alarm', () => buildAlarmAppSettingsSchema());
  registerAppSettings();
  // Choosing a melody stops any melody playing, which gives up the audio session.
  audioSessionService.install(new RecordedAudioSession());
  const clock = new TestClock(start);
  clockService.install(clock);
  clearCalls();
  return clock;
}

export function resetAlarmTestEnvironment(): void {
  resetAppSettingsGroups();
  resetAudioTestServices();
  clockService.reset();
  audioSessionService.reset();
  clearCalls();
}
