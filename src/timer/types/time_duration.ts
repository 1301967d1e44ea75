/*
 * Holds a length of time in four fields and converts between them and a single total. Adding and
 * ordering go through the total in milliseconds, whereas equality, the JSON record and the units
 * in the texts use the fields as they stand. So 60 minutes and 1 hour compare as 0 but are not
 * equal, and 90 minutes prints as "90m".
 */
import { type JsonObject, type JsonValue, isInteger } from '@/common/utils/json';
import type { JsonSerializable } from '@/common/utils/json_serialize';

const msPerHour = 3_600_000;
const msPerMinute = 60_000;
const msPerSecond = 1_000;

/** Remainder from 0 up, also for a negative dividend. */
function mod(a: number, b: number): number {
  // `%` takes the sign of the dividend: -1 % 3600 is -1, and adding 3600 gives 3599.
  return ((a % b) + b) % b;
}

function readField(json: JsonObject, key: string): number {
  const value: JsonValue | undefined = json[key];
  // A record without the field reads as 0, but a value of the wrong type throws below.
  if (value === undefined || value === null) return 0;
  if (!isInteger(value)) throw new TypeError(`TimeDuration field "${key}" is not an integer`);
  return value;
}

/**
 * A length of time held as separate hours, minutes, seconds and milliseconds. Immutable. The plain constructor
 * keeps its fields as given; `fromSeconds`, `fromMilliseconds` and `add` normalise.
 */
export class TimeDuration implements JsonSerializable {
  /**
   * One shared instance, which is possible because the fields are read-only.
   */
  static readonly zero = new TimeDuration(0, 0, 0, 0);

  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
    readonly milliseconds = 0,
  ) {}

  static fromJson(json: JsonObject | null | undefined): TimeDuration {
    if (json === null || json === undefined) return TimeDuration.zero;
    return new TimeDuration(
      readField(json, 'hours'),
      readField(json, 'minutes'),
      readField(json, 'seconds'),
      readField(json, 'milliseconds'),
    );
  }

  static fromSeconds(totalSeconds: number): TimeDuration {
    // 3725 leaves 125 after the whole hour, hence 1 h 2 min 5 s.
    const r = mod(totalSeconds, 3600);
    return new TimeDuration(Math.floor(totalSeconds / 3600), Math.floor(r / 60), mod(r, 60), 0);
  }

  static fromMilliseconds(total: number): TimeDuration {
    let r = mod(total, msPerHour);
    const minutes = Math.floor(r / msPerMinute);
    r = mod(r, msPerMinute);
    // `Math.floor` rounds down, matching `mod`: -1 ms gives -1 h and a remainder of 3,599,999 ms,
    // so the fields still add up to -1.
    return new TimeDuration(Math.floor(total / msPerHour), minutes, Math.floor(r / msPerSecond), mod(r, msPerSecond));
  }

  toJson(): JsonObject {
    return { hours: this.hours, minutes: this.minutes, seconds: this.seconds, milliseconds: this.milliseconds };
  }

  get inMilliseconds(): number {
    return this.milliseconds + this.minutes * msPerMinute + this.hours * msPerHour + this.seconds * msPerSecond;
  }

  add(other: TimeDuration): TimeDuration {
    return TimeDuration.fromMilliseconds(this.inMilliseconds + other.inMilliseconds);
  }

  /** Orders by total length, so a value that is not normalised (0 h 90 m) still sorts after 1 h. */
  compareTo(other: TimeDuration): number {
    return Math.sign(this.inMilliseconds - other.inMilliseconds);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimeDuration &&
      other.hours === this.hours &&
      other.minutes === this.minutes &&
      other.seconds === this.seconds &&
      other.milliseconds === this.milliseconds
    );
  }

  /** The short form: "1h 5m 30s", "3s500ms", "0s". */
  toString(): string {
    // Without this, zero would pass every test below and give an empty text.
    if (this.inMilliseconds === 0) return '0s';
    let text = '';
    if (this.hours >= 1) text += `${this.hours}h `;
    if (this.minutes >= 1) text += `${this.minutes}m `;
    // No space follows the seconds, so milliseconds join them ("3s500ms"); `trim` removes the
    // space left after hours or minutes.
    if (this.seconds >= 1) text += `${this.seconds}s`;
    if (this.milliseconds >= 1) text += `${this.milliseconds}ms`;
    return text.trim();
  }

  /** The long form, English in every interface language: "1 hour 5 minutes 30 seconds", "0 seconds". */
  toReadableString(): string {
    if (this.inMilliseconds === 0) return '0 seconds';
    const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'} `;
    let text = '';
    if (this.hours >= 1) text += unit(this.hours, 'hour');
    if (this.minutes >= 1) text += unit(this.minutes, 'minute');
    if (this.seconds >= 1) text += unit(this.seconds, 'second');
    if (this.milliseconds >= 1) text += `${this.milliseconds}ms`;
    return text.trim();
  }

  /** The clock form: "5", "1:05", "1:00:00", with hundredths "1:05.12"; zero is "0" either way. */
  toTimeString({ showMilliseconds = false }: { showMilliseconds?: boolean } = {}): string {
    // Returns before the fraction is added, so zero has no hundredths.
    if (this.inMilliseconds === 0) return '0';
    const twoDigits = (n: number) => String(n).padStart(2, '0');
    const short = this.hours < 1;
    const hours = short ? '' : `${this.hours}:`;
    let minutes: string;
    let seconds: string;
    // Below one minute the seconds stand alone and unpadded: "5", not "0:05".
    if (short && this.minutes < 1) {
      minutes = '';
      seconds = String(this.seconds);
    } else {
      minutes = short ? `${this.minutes}:` : `${twoDigits(this.minutes)}:`;
      seconds = twoDigits(this.seconds);
    }
    // Padding to three digits comes before the cut: 50 becomes "050" and then "05". Cutting first
    // would turn it into "50".
    const fraction = showMilliseconds ? `.${String(this.milliseconds).padStart(3, '0').slice(0, 2)}` : '';
    return hours + minutes + seconds + fraction;
  }
}
