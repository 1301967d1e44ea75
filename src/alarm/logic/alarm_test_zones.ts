/**
 * Time zones the alarm suites run under, with their 2026 daylight-saving days: a northern and a southern zone, one
 * whose clock moves by 30 minutes, and one with a 30-minute offset and no changes. Months count from 0.
 */

import { afterAll, beforeAll } from 'vitest';

type Day = readonly [year: number, month: number, date: number];

export interface TestZone {
  readonly zone: string;
  /** The day the clock skips `gapTime`; it reads `gapEnd` right after the gap. */
  readonly springForward?: { day: Day; gapTime: [number, number]; gapEnd: [number, number] };
  /** The day the clock shows `repeatedTime` twice. */
  readonly fallBack?: { day: Day; repeatedTime: [number, number] };
}

export const testZones: readonly TestZone[] = [
  {
    zone: 'Europe/Berlin',
    springForward: { day: [2026, 2, 29], gapTime: [2, 30], gapEnd: [3, 0] },
    fallBack: { day: [2026, 9, 25], repeatedTime: [2, 30] },
  },
  {
    zone: 'Australia/Sydney',
    springForward: { day: [2026, 9, 4], gapTime: [2, 30], gapEnd: [3, 0] },
    fallBack: { day: [2026, 3, 5], repeatedTime: [2, 30] },
  },
  {
    zone: 'Australia/Lord_Howe',
    springForward: { day: [2026, 9, 4], gapTime: [2, 15], gapEnd: [2, 30] },
    fallBack: { day: [2026, 3, 5], repeatedTime: [1, 45] },
  },
  { zone: 'Asia/Kolkata' },
];

/** Runs the enclosing suite under the zone and restores the pinned one afterwards. */
export function useZone(zone: string): void {
  const pinned = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = pinned;
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local reading of an instant, "2026-01-15 07:00:00". */
export function wall(instant: Date | undefined): string | undefined {
  if (!instant) return undefined;
  return (
    `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())} ` +
    `${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}`
  );
}

/** The instant of a local reading "2026-01-15 07:00:00" (seconds optional). */
export function local(text: string): Date {
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)(?::(\d\d))?$/.exec(text);
  if (!match) throw new Error(`Not a local date-time: ${text}`);
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, Number.isNaN(s) ? 0 : s!);
}
