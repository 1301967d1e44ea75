import { cancelAlarm, scheduleAlarm } from '@/alarm/logic/schedule_alarm';
import type { FileItem } from '@/common/types/file_item';
import { CustomizableListItem, type ListItem } from '@/common/types/list_item';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import type { Tag } from '@/common/types/tag';
import { TimerState } from '@/common/types/timer_state';
import type { ViewContext } from '@/common/types/view_context';
import { getId } from '@/common/utils/id';
import { type JsonObject, isJsonObject } from '@/common/utils/json';
import { readInteger } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import { parseIsoDateTime, toIsoLocalText } from '@/common/utils/local_date_time_text';
import type { AndroidAudioUsage } from '@/platform/audio_player/audio_attributes';
import { now, nowMs } from '@/platform/clock/clock';
import { getAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { TimeDuration } from './time_duration';

const msPerMinute = 60_000;

/** Halves away from zero, as the stored whole seconds are rounded. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Hours, minutes and seconds of a duration; its milliseconds part never counts for a timer. */
export function wholeSeconds(duration: TimeDuration): number {
  return duration.hours * 3600 + duration.minutes * 60 + duration.seconds;
}

function wholeSecondMilliseconds(duration: TimeDuration): number {
  return wholeSeconds(duration) * 1000;
}

/** Midnight of 1 January of year 0, local time: the start time of a timer never started. */
function neverStarted(): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0, 0, 1);
  return date;
}

/** A fresh private copy of "Timer" > "Default Settings", as the group "Timer Settings" outside the root tree. */
export function defaultTimerSettings(): SettingGroup {
  const template = getAppSettings().getGroup('Timer').getGroup('Default Settings');
  return new SettingGroup(
    'Timer Settings',
    () => 'Timer Settings',
    template.settingItems.map((item) => item.copy()),
  );
}

/** Whole minutes the add-time and snooze actions add: "Add Length" rounded down, and never less than one. */
export function addMinutesOf(addLength: number): number {
  return Math.max(1, Math.floor(addLength));
}

/**
 * A countdown timer. It keeps the time left at its last start, pause or reset and the instant of its last start,
 * and computes the time left from them and the clock, so a running timer needs no saving while it runs. Its list
 * id is also the id of its platform alarm, armed for the instant it runs out.
 */
export class ClockTimer extends CustomizableListItem {
  static readonly itemType = itemType<ClockTimer>('ClockTimer');

  readonly isDeletable = true;
  private _duration: TimeDuration;
  private _currentDuration: TimeDuration;
  private _milliSecondsRemainingOnPause: number;
  private _startTime: Date = neverStarted();
  private _state: TimerState = TimerState.stopped;
  private _id: number;
  private _settings: SettingGroup;

  constructor(duration: TimeDuration = new TimeDuration(0, 0, 5), settings: SettingGroup = defaultTimerSettings()) {
    super();
    this._duration = duration;
    this._currentDuration = duration;
    this._milliSecondsRemainingOnPause = wholeSecondMilliseconds(duration);
    this._id = getId();
    this._settings = settings;
  }

  /** A new stopped timer of the other's set duration with a copy of its settings and a fresh id. */
  static from(other: ClockTimer): ClockTimer {
    return new ClockTimer(other._duration, other._settings.copy());
  }

  /** Reads a record of "timers"; a key of the wrong kind or a malformed "startTime" throws. */
  static fromJson(json: JsonObject | null | undefined): ClockTimer {
    const timer = new ClockTimer();
    if (json === null || json === undefined) return timer;
    timer._duration = TimeDuration.fromSeconds(readInteger(json, 'duration', 0));
    timer._currentDuration = TimeDuration.fromSeconds(readInteger(json, 'currentDuration', 0));
    timer._id = readInteger(json, 'id', getId);
    timer._milliSecondsRemainingOnPause = readInteger(json, 'durationRemainingOnPause', 0) * 1000;
    timer._startTime = readStartTime(json);
    timer._state = readState(json);
    const settings = json.settings;
    if (settings !== undefined && settings !== null) {
      if (!isJsonObject(settings)) throw new TypeError('"settings" must be an object');
      timer._settings.loadValueFromJson(settings);
    }
    return timer;
  }

  get id(): number {
    return this._id;
  }

  get duration(): TimeDuration {
    return this._duration;
  }

  get currentDuration(): TimeDuration {
    return this._currentDuration;
  }

  get milliSecondsRemainingOnPause(): number {
    return this._milliSecondsRemainingOnPause;
  }

  get startTime(): Date {
    return new Date(this._startTime.getTime());
  }

  get state(): TimerState {
    return this._state;
  }

  get isRunning(): boolean {
    return this._state === TimerState.running;
  }

  get isPaused(): boolean {
    return this._state === TimerState.paused;
  }

  get isStopped(): boolean {
    return this._state === TimerState.stopped;
  }

  get settings(): SettingGroup {
    return this._settings;
  }

  /**
   * The time left, never below zero: a timer paused after its instant had passed stores a negative remainder,
   * which is kept for the next re-arm to reset but is shown as none left.
   */
  get remainingMilliseconds(): number {
    const remaining = this.isRunning
      ? this._milliSecondsRemainingOnPause - (nowMs() - this._startTime.getTime())
      : this._milliSecondsRemainingOnPause;
    return Math.max(0, remaining);
  }

  get remainingSeconds(): number {
    return roundHalfAwayFromZero(this.remainingMilliseconds / 1000);
  }

  get secondsRemainingOnPause(): number {
    return roundHalfAwayFromZero(this._milliSecondsRemainingOnPause / 1000);
  }

  get label(): string {
    const label = this._settings.getSetting('Label').value as string;
    return label === '' ? `${this._duration.toString()} timer` : label;
  }

  get addLength(): number {
    return this._settings.getSetting('Add Length').value as number;
  }

  get volume(): number {
    return this._settings.getSetting('Volume').value as number;
  }

  get vibrate(): boolean {
    return this._settings.getSetting('Vibration').value as boolean;
  }

  get ringtone(): FileItem {
    return this._settings.getSetting('Melody').value as FileItem;
  }

  get audioChannel(): AndroidAudioUsage {
    return this._settings.getSetting('Audio Channel').value as AndroidAudioUsage;
  }

  get risingVolumeDuration(): TimeDuration {
    if (this._settings.getSetting('Rising Volume').value !== true) return TimeDuration.zero;
    return this._settings.getSetting('Time To Full Volume').value as TimeDuration;
  }

  get tags(): Tag[] {
    return this._settings.getSetting('Tags').value as Tag[];
  }

  setSetting(context: ViewContext, name: string, value: unknown): void {
    this._settings.getSetting(name).setValue(context, value);
  }

  /** A new length; the state and the platform alarm stay as they are. */
  setDuration(duration: TimeDuration): void {
    this._duration = duration;
    this._currentDuration = duration;
    this._milliSecondsRemainingOnPause = wholeSecondMilliseconds(duration);
  }

  /** Runs from now for the stored remainder; running only once the platform alarm is armed. */
  async start(): Promise<void> {
    this._startTime = now();
    await this._arm(this._startTime.getTime() + this.secondsRemainingOnPause * 1000, 'Timer.start()');
    this._state = TimerState.running;
  }

  async pause(): Promise<void> {
    await this._cancel();
    // Only a running timer has time to take off: the start time of any other is not the start of a run.
    if (!this.isRunning) return;
    this._milliSecondsRemainingOnPause -= nowMs() - this._startTime.getTime();
    this._state = TimerState.paused;
  }

  toggleState(): Promise<void> {
    return this.isRunning ? this.pause() : this.start();
  }

  async reset(): Promise<void> {
    await this._cancel();
    this._state = TimerState.stopped;
    this._currentDuration = this._duration;
    this._milliSecondsRemainingOnPause = wholeSecondMilliseconds(this._duration);
  }

  /** Lengthens the current run by the add length; a paused or stopped timer keeps it for its next start. */
  async addTime(): Promise<void> {
    const minutes = addMinutesOf(this.addLength);
    this._currentDuration = this._currentDuration.add(new TimeDuration(0, minutes, 0));
    this._milliSecondsRemainingOnPause += minutes * msPerMinute;
    if (this.isRunning) await this._arm(nowMs() + this.remainingSeconds * 1000, 'Timer.addTime()');
  }

  /** The add-time action of a ringing timer: a new run of the add length, started at once. */
  async snooze(): Promise<void> {
    const minutes = addMinutesOf(this.addLength);
    this._currentDuration = new TimeDuration(0, minutes, 0);
    this._milliSecondsRemainingOnPause = minutes * msPerMinute;
    await this.start();
  }

  /** The step of every re-arm: a timer with no whole second left is reset, a running one armed for what is left. */
  async update(reason: string): Promise<void> {
    if (this.remainingSeconds < 1) {
      await this.reset();
      return;
    }
    if (this.isRunning) await this._arm(nowMs() + this.remainingSeconds * 1000, reason);
  }

  copy(): ClockTimer {
    return ClockTimer.from(this);
  }

  /** Takes over everything of the other timer, its id included, with a copy of its settings. */
  copyFrom(other: ListItem): void {
    if (!(other instanceof ClockTimer)) return;
    this._duration = other._duration;
    this._currentDuration = other._currentDuration;
    this._milliSecondsRemainingOnPause = other._milliSecondsRemainingOnPause;
    this._startTime = new Date(other._startTime.getTime());
    this._state = other._state;
    this._id = other._id;
    this._settings = other._settings.copy();
  }

  /**
   * The customise screen edits the set duration beside the settings, so a copy of another length counts as
   * changed: leaving it asks before the new length is dropped.
   */
  override hasSameSettingsAs(other: CustomizableListItem): boolean {
    if (other instanceof ClockTimer && !this._duration.equals(other._duration)) return false;
    return super.hasSameSettingsAs(other);
  }

  /** Same run and id; the settings are not compared. */
  equals(other: ClockTimer): boolean {
    return (
      this._duration.equals(other._duration) &&
      this._currentDuration.equals(other._currentDuration) &&
      this._milliSecondsRemainingOnPause === other._milliSecondsRemainingOnPause &&
      this._startTime.getTime() === other._startTime.getTime() &&
      this._state === other._state &&
      this._id === other._id
    );
  }

  /** Same set duration and settings, whatever the id and the run. */
  isEqualTo(other: ClockTimer): boolean {
    return this._duration.equals(other._duration) && this._settings.isEqualTo(other._settings);
  }

  toJson(): JsonObject {
    return {
      duration: wholeSeconds(this._duration),
      currentDuration: wholeSeconds(this._currentDuration),
      id: this._id,
      durationRemainingOnPause: this.secondsRemainingOnPause,
      startTime: toIsoLocalText(this._startTime),
      state: TimerState.toText(this._state),
      settings: this._settings.valueToJson(),
    };
  }

  private _arm(instantMs: number, reason: string): Promise<void> {
    return scheduleAlarm(this._id, new Date(instantMs), reason, {
      alarmClock: false,
      type: ScheduledNotificationType.timer,
    });
  }

  private _cancel(): Promise<void> {
    return cancelAlarm(this._id, ScheduledNotificationType.timer);
  }
}

function readStartTime(json: JsonObject): Date {
  const value = json.startTime;
  if (value === undefined || value === null) return now();
  if (typeof value !== 'string') throw new TypeError('"startTime" must be a text');
  return parseIsoDateTime(value);
}

/** An unknown state text reads as stopped; a value that is no text at all is damage. */
function readState(json: JsonObject): TimerState {
  const value = json.state;
  if (value === undefined || value === null) return TimerState.stopped;
  if (typeof value !== 'string') throw new TypeError('"state" must be a text');
  return TimerState.values.find((member) => TimerState.toText(member) === value) ?? TimerState.stopped;
}
