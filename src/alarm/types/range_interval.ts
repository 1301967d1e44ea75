import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** How a date-range alarm steps from the range's first day: every day or every week. */
export const RangeInterval = defineEnumeration('RangeInterval', ['daily', 'weekly']);
export type RangeInterval = EnumerationMember<typeof RangeInterval>;
