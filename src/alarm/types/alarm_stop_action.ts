import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** What the ringing page or a notification button asks of a ringing alarm on "stopAlarmPort", by member name. */
export const AlarmStopAction = defineEnumeration('AlarmStopAction', ['dismiss', 'snooze']);
export type AlarmStopAction = EnumerationMember<typeof AlarmStopAction>;
