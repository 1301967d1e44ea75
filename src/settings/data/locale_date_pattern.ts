/**
 * Formats a local date with a pattern of Unicode date field symbols in a language, through the runtime's locale
 * data: month and weekday names and digits are the language's own, the calendar is always the Gregorian one.
 * It knows the fields the date format settings use: d, dd, M to MMMM, y, yy, yyyy, E to EEEE; text between
 * single quotes is literal, and any other letter is refused.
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
function monthName(date: Date, language: string, month: 'short' | 'long'): string {
  const inDate = part(date, language, { day: 'numeric', month }, 'month');
  return /\p{L}/u.test(inDate) ? inDate : part(date, language, { month }, 'month');
}

function field(date: Date, language: string, letter: string, count: number): string {
  switch (letter) {
    case 'd':
      return part(date, language, { day: count >= 2 ? '2-digit' : 'numeric' }, 'day');
    case 'M':
      if (count >= 4) return monthName(date, language, 'long');
      if (count === 3) return monthName(date, language, 'short');
      return part(date, language, { month: count === 2 ? '2-digit' : 'numeric' }, 'month');
    case 'y':
      return part(date, language, { year: count === 2 ? '2-digit' : 'numeric' }, 'year');
    case 'E':
      return part(date, language, { weekday: count >= 4 ? 'long' : 'short' }, 'weekday');
    default:
      throw new RangeError(`Unsupported date field "${letter.repeat(count)}"`);
  }
}

export function formatDatePattern(date: Date, pattern: string, language: string): string {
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
      text += field(date, language, c, count);
      i += count;
    } else {
      text += c;
      i++;
    }
  }
  return text;
}
