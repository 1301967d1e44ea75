import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/**
 * The five kinds of alarm schedule, in the order of the "Type" options; each schedule class answers its own
 * `type`, so the setting names the kind without holding the classes.
 */
export const AlarmScheduleType = defineEnumeration('AlarmScheduleType', ['once', 'daily', 'weekly', 'dates', 'range']);
export type AlarmScheduleType = EnumerationMember<typeof AlarmScheduleType>;
