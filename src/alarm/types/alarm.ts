import type { FileItem } from '@/common/types/file_item';
import { CustomizableListItem, type ListItem } from '@/common/types/list_item';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import type { Tag } from '@/common/types/tag';
import { Time } from '@/common/types/time';
import type { TimeOfDay } from '@/common/types/time_of_day';
import type { ViewContext } from '@/common/types/view_context';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { readBoolean, readInteger } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import { logger } from '@/developer/logic/logger';
import type { AndroidAudioUsage } from '@/platform/audio_player/audio_attributes';
import { nowMs } from '@/platform/clock/clock';
import type { DateTimeSetting } from '@/settings/types/date_time_setting';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { Setting } from '@/settings/types/setting';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { ToggleSetting } from '@/settings/types/toggle_setting';
import { TimeDuration } from '@/timer/types/time_duration';
import { copyDefaultAlarmSettings } from '../data/alarm_settings_schema';
import {
  cancelAlarmReminderNotification,
  createAlarmReminderNotification,
} from '../logic/alarm_reminder_notifications';
import { cancelAlarm, scheduleSnoozeAlarm } from '../logic/schedule_alarm';
import type { AlarmSchedule } from './alarm_schedule';
import { AlarmScheduleType } from './alarm_schedule_type';
import type { AlarmTask } from './alarm_task';
import { DailyAlarmSchedule } from './daily_alarm_schedule';
import { DatesAlarmSchedule } from './dates_alarm_schedule';
import { OnceAlarmSchedule } from './once_alarm_schedule';
import { RangeAlarmSchedule } from './range_alarm_schedule';
import type { RangeInterval } from './range_interval';
import { WeeklyAlarmSchedule } from './weekly_alarm_schedule';
import { readInstant } from '../utils/read_instant';

const msPerMinute = 60_000;

/** The settings the weekly, dates and range schedules read, taken from an alarm's own group. */
function scheduleSettings(settings: SettingGroup) {
  return {
    weekDays: settings.getSetting('Week Days') as unknown as ToggleSetting<number>,
    dates: settings.getSetting('Dates') as unknown as DateTimeSetting,
    dateRange: settings.getSetting('Date Range') as unknown as DateTimeSetting,
    interval: settings.getSetting('Interval') as unknown as SelectSetting<RangeInterval>,
  };
}

/** The five schedules, new, in their fixed order, on the group's settings. */
function createSchedules(settings: SettingGroup): AlarmSchedule[] {
  const s = scheduleSettings(settings);
  return [
    new OnceAlarmSchedule(),
    new DailyAlarmSchedule(),
    new WeeklyAlarmSchedule(s.weekDays),
    new DatesAlarmSchedule(s.dates),
    new RangeAlarmSchedule(s.dateRange, s.interval),
  ];
}

/** The five schedules read by position from "schedules"; a missing position reads as a new schedule's state. */
function readSchedules(value: JsonValue | undefined, settings: SettingGroup): AlarmSchedule[] {
  if (!Array.isArray(value)) throw new TypeError('"schedules" must be an array of the five schedules');
  const element = (i: number): JsonObject | null => {
    const stored = value[i] ?? null;
    if (stored !== null && !isJsonObject(stored)) throw new TypeError(`Schedule ${i} must be an object`);
    return stored;
  };
  const s = scheduleSettings(settings);
  return [
    OnceAlarmSchedule.fromJson(element(0)),
    DailyAlarmSchedule.fromJson(element(1)),
    WeeklyAlarmSchedule.fromJson(element(2), s.weekDays),
    DatesAlarmSchedule.fromJson(element(3), s.dates),
    RangeAlarmSchedule.fromJson(element(4), s.dateRange, s.interval),
  ];
}

/** A real number as the settings file writes it: "5.0", "7.9". */
function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

interface AlarmState {
  time: Time;
  isEnabled: boolean;
  markedForDeletion: boolean;
  snoozeTime: Date | undefined;
  snoozeCount: number;
  skippedTime: Date | undefined;
  settings: SettingGroup;
  schedules?: AlarmSchedule[];
}

/**
 * A stored alarm: its time of day, enabled flag, snooze and skip state, a private copy of the default alarm
 * settings and its five schedules, of which the one named by "Type" is armed.
 */
export class Alarm extends CustomizableListItem {
  static readonly itemType = itemType<Alarm>('Alarm');
  private _time: Time;
  private _isEnabled: boolean;
  private _markedForDeletion: boolean;
  private _snoozeTime: Date | undefined;
  private _snoozeCount: number;
  private _skippedTime: Date | undefined;
  private _settings: SettingGroup;
  private _schedules: AlarmSchedule[];

  /** An enabled alarm at the time with the default settings; nothing is armed until `update`, `schedule` or `enable`. */
  constructor(time: Time, state?: Omit<AlarmState, 'time'>) {
    super();
    this._time = time;
    this._isEnabled = state?.isEnabled ?? true;
    this._markedForDeletion = state?.markedForDeletion ?? false;
    this._snoozeTime = state?.snoozeTime;
    this._snoozeCount = state?.snoozeCount ?? 0;
    this._skippedTime = state?.skippedTime;
    this._settings = state?.settings ?? copyDefaultAlarmSettings();
    this._schedules = state?.schedules ?? createSchedules(this._settings);
  }

  static fromTimeOfDay(timeOfDay: TimeOfDay): Alarm {
    return new Alarm(new Time(timeOfDay.hour, timeOfDay.minute, 0));
  }

  /** A copy with the other's state and settings, and five new schedules (fresh ids, nothing armed). */
  static fromAlarm(other: Alarm): Alarm {
    return new Alarm(other._time, {
      isEnabled: other._isEnabled,
      markedForDeletion: other._markedForDeletion,
      snoozeTime: other._snoozeTime,
      snoozeCount: other._snoozeCount,
      skippedTime: other._skippedTime,
      settings: other._settings.copy(),
    });
  }

  /**
   * Reads a stored alarm over a fresh copy of the default settings. Missing fields take their defaults (the current
   * time of day, disabled, no snooze or skip); "schedules" must be there, and a malformed one throws. Nothing read
   * gives an enabled alarm at the current time of day.
   */
  static fromJson(json: JsonObject | null | undefined): Alarm {
    if (json === null || json === undefined) return new Alarm(Time.now());
    const settings = copyDefaultAlarmSettings();
    settings.loadValueFromJson(Object.hasOwn(json, 'settings') ? (json.settings ?? null) : null);
    const storedTime = Object.hasOwn(json, 'timeOfDay') ? json.timeOfDay : undefined;
    if (storedTime !== undefined && storedTime !== null && !isJsonObject(storedTime)) {
      throw new TypeError('"timeOfDay" must be an object');
    }
    if (!Object.hasOwn(json, 'schedules')) throw new TypeError('An alarm without "schedules" cannot be read');
    return new Alarm(storedTime ? Time.fromJson(storedTime) : Time.now(), {
      isEnabled: readBoolean(json, 'enabled', false),
      markedForDeletion: readBoolean(json, 'markedForDeletion', false),
      snoozeTime: readInstant(json, 'snoozeTime'),
      snoozeCount: readInteger(json, 'snoozeCount', 0),
      skippedTime: readInstant(json, 'skippedTime'),
      settings,
      schedules: readSchedules(json.schedules, settings),
    });
  }

  // Identity and state

  get id(): number {
    return this.currentScheduleId;
  }

  get currentScheduleId(): number {
    return this.activeSchedule.currentAlarmRunnerId;
  }

  get settings(): SettingGroup {
    return this._settings;
  }

  get time(): Time {
    return this._time;
  }

  get isEnabled(): boolean {
    return this._isEnabled;
  }

  get isMarkedForDeletion(): boolean {
    return this._markedForDeletion;
  }

  get isSnoozed(): boolean {
    return this._snoozeTime !== undefined;
  }

  get snoozeTime(): Date | undefined {
    return this._snoozeTime;
  }

  get snoozeCount(): number {
    return this._snoozeCount;
  }

  get skippedTime(): Date | undefined {
    return this._skippedTime;
  }

  get schedules(): readonly AlarmSchedule[] {
    return this._schedules;
  }

  get scheduleType(): AlarmScheduleType {
    return this.getSetting('Type').value as AlarmScheduleType;
  }

  get activeSchedule(): AlarmSchedule {
    const type = this.scheduleType;
    return this._schedules.find((schedule) => schedule.type === type) ?? this._schedules[0]!;
  }

  getSchedule<T extends AlarmSchedule>(type: AlarmScheduleType): T {
    return this._schedules.find((schedule) => schedule.type === type) as T;
  }

  /** The pending snooze's instant while snoozed, else the active schedule's armed instant. */
  get currentScheduleDateTime(): Date | undefined {
    return this._snoozeTime ?? this.activeSchedule.currentScheduleDateTime;
  }

  get shouldSkipNextAlarm(): boolean {
    const next = this.currentScheduleDateTime;
    return this._skippedTime !== undefined && next !== undefined && this._skippedTime.getTime() === next.getTime();
  }

  get isFinished(): boolean {
    return this.activeSchedule.isFinished;
  }

  get maxSnoozeIsReached(): boolean {
    return this._snoozeCount >= this.maxSnoozes;
  }

  get canBeSnoozed(): boolean {
    return !this.maxSnoozeIsReached && (this._settings.getGroup('Snooze').getSetting('Enabled').value as boolean);
  }

  get canBeSkipped(): boolean {
    return !this.isSnoozed && !this.isFinished && this._isEnabled;
  }

  get canBeDisabled(): boolean {
    if (this.isSnoozed && !this.canBeDisabledWhenSnoozed) return false;
    return !this.isFinished;
  }

  get isDeletable(): boolean {
    return !(this.isSnoozed && !this.canBeDeletedWhenSnoozed);
  }

  hasScheduleWithId(id: number): boolean {
    return this._schedules.some((schedule) => schedule.hasId(id));
  }

  // Settings, read by name from the alarm's own group

  getSetting(name: string): Setting<unknown> {
    return this._settings.getSetting(name);
  }

  setSetting(context: ViewContext, name: string, value: unknown): void {
    this._settings.getSetting(name).setValue(context, value);
  }

  private read<T>(name: string): T {
    return this._settings.getSetting(name).value as T;
  }

  get label(): string {
    return this.read('Label');
  }

  get ringtone(): FileItem {
    return this.read('Melody');
  }

  get shouldStartMelodyAtRandomPos(): boolean {
    return this.read('start_melody_at_random_pos');
  }

  /** Percent, 0 to 100. */
  get volume(): number {
    return this.read('Volume');
  }

  /** Percent of `volume` while dismiss tasks show. */
  get volumeDuringTasks(): number {
    return this.read('task_volume');
  }

  /** "Time To Full Volume" while "Rising Volume" is on, else zero. */
  get risingVolumeDuration(): TimeDuration {
    return this.read<boolean>('Rising Volume') ? this.read<TimeDuration>('Time To Full Volume') : TimeDuration.zero;
  }

  get audioChannel(): AndroidAudioUsage {
    return this.read('Audio Channel');
  }

  get vibrate(): boolean {
    return this.read('Vibration');
  }

  /** Minutes; a snooze lasts its whole part. */
  get snoozeLength(): number {
    return this.read('Length');
  }

  get maxSnoozes(): number {
    return Math.trunc(this.read<number>('Max Snoozes'));
  }

  get canBeDisabledWhenSnoozed(): boolean {
    return !this.read<boolean>('Prevent Disabling');
  }

  get canBeDeletedWhenSnoozed(): boolean {
    return !this.read<boolean>('Prevent Deletion');
  }

  get shouldDeleteAfterRinging(): boolean {
    return this.read('Delete After Ringing');
  }

  get shouldDeleteAfterFinish(): boolean {
    return this.read('Delete After Finishing');
  }

  get tasks(): AlarmTask[] {
    return this.read('Tasks');
  }

  get tags(): Tag[] {
    return this.read('Tags');
  }

  /** The time becomes that hour and minute with seconds 0; nothing is re-armed. */
  setTimeFromTimeOfDay(timeOfDay: TimeOfDay): void {
    this._time = new Time(timeOfDay.hour, timeOfDay.minute, 0);
  }

  // Arming

  /** Arms the active schedule and cancels the other four; the reminder follows without being awaited. */
  async schedule(description: string): Promise<void> {
    this._isEnabled = true;
    const type = this.scheduleType;
    for (const schedule of this._schedules) {
      if (schedule.type === type) await schedule.schedule(this._time, description, this._skippedTime === undefined);
      else await schedule.cancel();
    }
    this.startReminderUpdate();
  }

  /** The re-arm every full re-arm runs: forgets a passed skip or snooze and turns off what has no occurrence left. */
  async update(description: string): Promise<void> {
    if (!this._isEnabled) return;
    if (this._skippedTime !== undefined && this._skippedTime.getTime() <= nowMs()) this.cancelSkip();
    await this.schedule(description);
    if (this._snoozeTime !== undefined) {
      // A snooze whose instant is not ahead has rung (or was missed): it is forgotten, never armed for no time.
      if (this._snoozeTime.getTime() <= nowMs()) this._snoozeTime = undefined;
      else await this._scheduleSnooze();
    }
    if (this.activeSchedule.isDisabled && this._snoozeTime === undefined) await this.disable();
    if (this.isFinished) await this.finish();
  }

  /** The user switched the alarm on: a once alarm that has rung may ring at its next occurrence. */
  async enable(description: string): Promise<void> {
    this._snoozeTime = undefined;
    this.getSchedule<OnceAlarmSchedule>(AlarmScheduleType.once).reopen();
    await this.schedule(description);
  }

  async disable(): Promise<void> {
    this._isEnabled = false;
    this._snoozeTime = undefined;
    await this.cancel();
  }

  setIsEnabled(value: boolean, description: string): Promise<void> {
    return value ? this.enable(description) : this.disable();
  }

  finish(): Promise<void> {
    return this.disable();
  }

  async cancel(): Promise<void> {
    this.cancelSkip();
    for (const schedule of this._schedules) await schedule.cancel();
    this.startReminderUpdate();
  }

  /** After the customise screen has saved the alarm: armed afresh, as the user set it. */
  async handleEdit(): Promise<void> {
    this._isEnabled = true;
    this._snoozeTime = undefined;
    this.getSchedule<OnceAlarmSchedule>(AlarmScheduleType.once).reopen();
    await this.update('_handleCustomizeAlarm(): Alarm customized by the user');
  }

  /** Snoozes for the whole minutes of "Length"; refused, with a log line, while the alarm cannot be snoozed. */
  async snooze(): Promise<void> {
    if (!this.canBeSnoozed) {
      logger.warning(`Alarm ${this.id} cannot be snoozed: snoozing is off or its ${this.maxSnoozes} snoozes are used`);
      return;
    }
    this._snoozeCount += 1;
    this._isEnabled = true;
    this._skippedTime = undefined;
    this._snoozeTime = new Date(nowMs() + Math.floor(this.snoozeLength) * msPerMinute);
    await this._scheduleSnooze();
  }

  private async _scheduleSnooze(): Promise<void> {
    const snoozeTime = this._snoozeTime;
    if (snoozeTime === undefined) return;
    const remaining = snoozeTime.getTime() - nowMs();
    if (remaining <= 0) {
      this._snoozeTime = undefined;
      return;
    }
    await scheduleSnoozeAlarm(
      this.currentScheduleId,
      remaining,
      `_scheduleSnooze(): Alarm snoozed for ${realText(this.snoozeLength)} minutes`,
    );
  }

  async cancelSnooze(): Promise<void> {
    await cancelAlarm(this.currentScheduleId, ScheduledNotificationType.alarm);
    this._snoozeTime = undefined;
  }

  /** Records the armed occurrence as skipped and arms it again without the alarm-clock kind. */
  async skip(): Promise<void> {
    this._skippedTime = this.currentScheduleDateTime;
    await this.schedule('skip(): Update alarm on skip');
  }

  cancelSkip(): void {
    if (this._skippedTime === undefined) return;
    this._skippedTime = undefined;
    this.startReminderUpdate();
  }

  async setShouldSkip(value: boolean): Promise<void> {
    if (value) await this.skip();
    else this.cancelSkip();
  }

  /** After a dismissal: the snooze count restarts, and an alarm set to be deleted now is marked for it. */
  handleDismiss(): void {
    this._snoozeCount = 0;
    if (this.scheduleType === AlarmScheduleType.once && this.shouldDeleteAfterRinging) {
      this._markedForDeletion = true;
    } else if (this.shouldDeleteAfterFinish && this.isFinished) {
      this._markedForDeletion = true;
    }
  }

  /**
   * Posts the upcoming-alarm reminder for an occurrence still ahead that will ring, else withdraws the reminders of
   * all five schedules.
   */
  async updateReminderNotification(): Promise<void> {
    const next = this.activeSchedule.currentScheduleDateTime;
    if (
      !this.isSnoozed &&
      !this.activeSchedule.isDisabled &&
      next !== undefined &&
      next.getTime() > nowMs() &&
      !this.shouldSkipNextAlarm
    ) {
      await createAlarmReminderNotification(this.currentScheduleId, this.label, next, this.tasks.length > 0);
      return;
    }
    for (const schedule of this._schedules) {
      void cancelAlarmReminderNotification(schedule.currentAlarmRunnerId).catch((error: unknown) =>
        logger.error(`Error cancelling the reminder of alarm ${schedule.currentAlarmRunnerId}: ${error}`),
      );
    }
  }

  private startReminderUpdate(): void {
    this.updateReminderNotification().catch((error: unknown) =>
      logger.error(`Error updating the reminder of alarm ${this.currentScheduleId}: ${error}`),
    );
  }

  // Copies and JSON

  copy(): Alarm {
    return Alarm.fromAlarm(this);
  }

  /**
   * Takes over the other's state and schedules (their runners and instants) with a copy of its settings; the
   * schedules are bound to the copied settings, as the customise flow needs before `handleEdit`.
   */
  copyFrom(other: ListItem): void {
    if (!(other instanceof Alarm)) throw new TypeError(`Cannot copy a ${other.constructor.name} into an Alarm`);
    this._isEnabled = other._isEnabled;
    this._time = other._time;
    this._snoozeCount = other._snoozeCount;
    this._snoozeTime = other._snoozeTime;
    this._skippedTime = other._skippedTime;
    this._markedForDeletion = other._markedForDeletion;
    this._settings = other._settings.copy();
    this._schedules = readSchedules(
      other._schedules.map((schedule) => schedule.toJson()),
      this._settings,
    );
  }

  /** Equal time of day and equal settings values. */
  isEqualTo(other: Alarm): boolean {
    return this._time.equals(other._time) && this._settings.isEqualTo(other._settings);
  }

  toJson(): JsonObject {
    return {
      timeOfDay: this._time.toJson(),
      enabled: this._isEnabled,
      markedForDeletion: this._markedForDeletion,
      snoozeTime: this._snoozeTime?.getTime() ?? null,
      snoozeCount: this._snoozeCount,
      schedules: this._schedules.map((schedule) => schedule.toJson()),
      settings: this._settings.valueToJson(),
      skippedTime: this._skippedTime?.getTime() ?? null,
    };
  }
}
