// The rows of the city database, from the city list of the data package: rows without a zone are dropped, every
// zone must be one the runtime's Intl knows, exact repeats are dropped, and the most populous cities come first so
// that a search limited to a few rows shows the likeliest ones.

/** True when Intl accepts the zone name. */
export function isKnownTimeZone(zone) {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives `[City, Country, Timezone]` rows. Throws when a zone is unknown to Intl: a city the world clock could not
 * show must not ship.
 */
export function timezoneRows(cityMapping, knowsZone = isKnownTimeZone) {
  const unknown = new Set();
  const seen = new Set();
  const rows = [];
  const cities = cityMapping
    .filter((city) => typeof city.timezone === 'string' && city.timezone !== '')
    .filter((city) => typeof city.city === 'string' && city.city !== '' && typeof city.country === 'string')
    .sort((a, b) => (Number(b.pop) || 0) - (Number(a.pop) || 0));
  for (const city of cities) {
    if (!knowsZone(city.timezone)) {
      unknown.add(city.timezone);
      continue;
    }
    const row = [city.city, city.country, city.timezone];
    const key = row.join('\u0000');
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  if (unknown.size > 0) throw new Error(`Time zones unknown to Intl: ${[...unknown].sort().join(', ')}`);
  return rows;
}
