import { TimeDuration } from '@/timer/types/time_duration';

/** The six digits of the numpad, hours tens first; seconds units last. */
export type NumpadDigits = readonly string[];

/** Each of hours, minutes and seconds as two digits: padded with "0" on the left, its first two characters kept. */
export function durationDigits(duration: TimeDuration): NumpadDigits {
  const two = (n: number) => String(n).padStart(2, '0').slice(0, 2);
  return [...two(duration.hours), ...two(duration.minutes), ...two(duration.seconds)];
}

/** A digit typed `times` times: each shifts the digits one to the left, and the first drops out. */
export function addDigit(digits: NumpadDigits, digit: string, times = 1): NumpadDigits {
  let next = [...digits];
  for (let i = 0; i < times; i++) next = [...next.slice(1), digit];
  return next;
}

/** Backspace: the last digit goes, and a "0" comes in at the front. */
export function removeDigit(digits: NumpadDigits): NumpadDigits {
  return ['0', ...digits.slice(0, -1)];
}

/** The duration the digits spell, pairs from 60 to 99 kept as typed, without milliseconds. */
export function digitsDuration(digits: NumpadDigits): TimeDuration {
  const pair = (i: number) => Number.parseInt(digits[i]! + digits[i + 1]!, 10);
  return new TimeDuration(pair(0), pair(2), pair(4), 0);
}
