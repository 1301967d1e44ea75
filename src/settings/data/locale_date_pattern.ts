/**
 * Formats an instant with a pattern of Unicode date field symbols in a language, through the runtime's locale
 * data: month and weekday names, the day period and digits are the language's own, the calendar is always the
 * Gregorian one. It shows the local time, or the time in a given zone (read from the zone's rules, never by
 * shifting the instant). It knows the fields of the date and time formats: d, dd, M to MMMM, y, yy, yyyy, E to
 * EEEE, h, hh, H, HH, k, kk, m, mm, s, ss and a; text between single quotes is literal, and any other letter is
 * refused.
 */

type Field = Intl.DateTimeFormatOptions;

// Option labels are formatted at every build of a list; making a formatter costs far more than using one.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(language: string, options: Field): Intl.DateTimeFormat {
  const key = `${language}|${Object.entries(options).join(';')}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(language, { calendar: 'gregory', ...options });
    formatters.set(key, made);
  }
  return made;
}

function part(date: Date, language: string, options: Field, type: Intl.DateTimeFormatPartTypes): string {
  const found = formatter(language, options)
    .formatToParts(date)
    .find((p) => p.type === type);
  if (!found) throw new RangeError(`No ${type} in the ${language} date format`);
  return found.value;
}

/** The month as it stands in a date (the form that follows a day number), or alone where that form is a number. */
function monthName(date: Date, language: string, month: 'short' | 'long', zone: Field): string {
  const inDate = part(date, language, { day: 'numeric', month, ...zone }, 'month');
  return /\p{L}/u.test(inDate) ? inDate : part(date, language, { month, ...zone }, 'month');
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/** The hour (0 to 23), minute and second of the instant where it is shown, read once per pattern. */
interface ClockNumbers {
  hour: number;
  minute: number;
  second: number;
}

function clockNumbers(date: Date, zone: Field): ClockNumbers {
  const options: Field = { hour: 'numeric', minute: 'numeric', second: 'numeric', hourCycle: 'h23', ...zone };
  const parts = formatter('en-US', options).formatToParts(date);
  const read = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return { hour: read('hour'), minute: read('minute'), second: read('second') };
}

/** A number in the language's digits, padded to `count` digits. */
function digits(value: number, language: string, count: number): string {
  const key = `${language}|${count}`;
  let made = numberFormats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(language, { minimumIntegerDigits: Math.min(count, 2), useGrouping: false });
    numberFormats.set(key, made);
  }
  return made.format(value);
}

function field(
  date: Date,
  language: string,
  letter: string,
  count: number,
  zone: Field,
  clock: () => ClockNumbers,
): string {
  switch (letter) {
    case 'd':
      return part(date, language, { day: count >= 2 ? '2-digit' : 'numeric', ...zone }, 'day');
    case 'M':
      if (count >= 4) return monthName(date, language, 'long', zone);
      if (count === 3) return monthName(date, language, 'short', zone);
      return part(date, language, { month: count === 2 ? '2-digit' : 'numeric', ...zone }, 'month');
    case 'y':
      return part(date, language, { year: count === 2 ? '2-digit' : 'numeric', ...zone }, 'year');
    case 'E':
      return part(date, language, { weekday: count >= 4 ? 'long' : 'short', ...zone }, 'weekday');
    case 'h':
    case 'H':
    case 'k': {
      if (count > 2) break;
      const hour = clock().hour;
      const shown = letter === 'H' ? hour : letter === 'k' ? hour || 24 : hour % 12 || 12;
      return digits(shown, language, count);
    }
    case 'm':
    case 's':
      if (count > 2) break;
      return digits(letter === 'm' ? clock().minute : clock().second, language, count);
    case 'a':
      return part(date, language, { hour: 'numeric', hour12: true, ...zone }, 'dayPeriod');
  }
  throw new RangeError(`Unsupported date field "${letter.repeat(count)}"`);
}

/** `timeZone`: an IANA zone whose time is shown ("Asia/Kolkata"); absent, the local time. */
export function formatDatePattern(date: Date, pattern: string, language: string, timeZone?: string): string {
  const zone: Field = timeZone ? { timeZone } : {};
  let numbers: ClockNumbers | undefined;
  const clock = () => (numbers ??= clockNumbers(date, zone));
  let text = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new RangeError(`Unterminated quote in date pattern "${pattern}"`);
      // Two quotes in a row stand for one quote.
      text += end === i + 1 ? "'" : pattern.slice(i + 1, end);
      i = end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      let count = 1;
      while (pattern.charAt(i + count) === c) count++;
      text += field(date, language, c, count, zone, clock);
      i += count;
    } else {
      text += c;
      i++;
    }
  }
  return text;
}
