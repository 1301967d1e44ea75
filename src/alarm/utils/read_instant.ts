import type { JsonObject } from '@/common/utils/json';
import { readInteger } from '@/common/utils/json_fields';

/** The largest distance from the epoch a Date can hold, in milliseconds. */
const maxInstantMs = 8.64e15;

/**
 * A stored instant in milliseconds since the epoch; missing, null or 0 reads as none. A value no Date can hold
 * throws, so the record it belongs to reads as damaged instead of carrying an invalid date.
 */
export function readInstant(json: JsonObject, key: string): Date | undefined {
  const ms = readInteger(json, key, 0);
  if (ms === 0) return undefined;
  if (Math.abs(ms) > maxInstantMs) throw new TypeError(`"${key}" must be an instant in milliseconds, found ${ms}`);
  return new Date(ms);
}
