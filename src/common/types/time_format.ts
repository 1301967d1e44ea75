import { type EnumerationMember, defineEnumeration } from './enumeration';

/** The "Time Format" choices, in option order; `device` follows the device's 24-hour flag. */
export const TimeFormat = defineEnumeration('TimeFormat', ['h12', 'h24', 'device']);
export type TimeFormat = EnumerationMember<typeof TimeFormat>;
