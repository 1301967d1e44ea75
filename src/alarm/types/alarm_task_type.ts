import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** The kinds of dismiss task, stored by member name ("math"). `shake` has no schema and cannot be made or read. */
export const AlarmTaskType = defineEnumeration('AlarmTaskType', ['math', 'retype', 'sequence', 'shake', 'memory']);
export type AlarmTaskType = EnumerationMember<typeof AlarmTaskType>;
