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
