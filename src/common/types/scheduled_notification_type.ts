import { type EnumerationMember, defineEnumeration } from './enumeration';

/**
 * Which domain a platform alarm, a scheduling-log event or a full-screen notification belongs to. Platform-alarm
 * parameters and port messages carry the member name; scheduling-log events carry the index.
 */
export const ScheduledNotificationType = defineEnumeration('ScheduledNotificationType', ['alarm', 'timer']);
export type ScheduledNotificationType = EnumerationMember<typeof ScheduledNotificationType>;
