import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** How a ringing or upcoming alarm, or a ringing timer, is ended from a notification button or a ringing page. */
export const AlarmDismissType = defineEnumeration('AlarmDismissType', ['dismiss', 'skip', 'snooze', 'unsnooze']);
export type AlarmDismissType = EnumerationMember<typeof AlarmDismissType>;
