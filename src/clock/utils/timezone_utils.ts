import { tzOffset } from '@date-fns/tz';

/**
 * True when the runtime's time-zone database knows the zone name. A stored city may name a zone the browser does
 * not have; the world clock then marks the city instead of failing to draw it.
 */
export function isKnownTimezone(zone: string): boolean {
  if (zone === '') return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The offset from UTC at the instant, in minutes (east positive), of the zone or, for `undefined`, the device. */
export function zoneOffsetMinutes(zone: string | undefined, instant: Date): number {
  // The device's own from the Date itself, which follows a change of the device zone at once.
  return zone === undefined ? -instant.getTimezoneOffset() : tzOffset(zone, instant);
}

/** How many hours the zone is ahead of the device at the instant (negative: behind). */
export function offsetFromDeviceHours(zone: string, instant: Date): number {
  return (zoneOffsetMinutes(zone, instant) - zoneOffsetMinutes(undefined, instant)) / 60;
}

/** A non-negative number of hours as text: whole without decimals ("5"), else with one, rounded ("5.8"). */
export function formatTimeOffset(hours: number): string {
  return Number.isInteger(hours) ? String(hours) : hours.toFixed(1);
}

/** The zone's offset from UTC as "GMT +05:30", "GMT -03:30" or "GMT +00:00". */
export function gmtOffsetText(zone: string, instant: Date): string {
  const minutes = zoneOffsetMinutes(zone, instant);
  const whole = Math.abs(minutes);
  const two = (n: number) => String(n).padStart(2, '0');
  return `GMT ${minutes < 0 ? '-' : '+'}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
