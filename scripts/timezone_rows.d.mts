/**
 * Types the row builder, whose city fields stay `unknown` because it checks or converts them
 * itself.
 */
export interface CityRecord {
  city?: unknown;
  country?: unknown;
  timezone?: unknown;
  pop?: unknown;
}
export function isKnownTimeZone(zone: string): boolean;
export function timezoneRows(
  cityMapping: readonly CityRecord[],
  knowsZone?: (zone: string) => boolean,
): [string, string, string][];
