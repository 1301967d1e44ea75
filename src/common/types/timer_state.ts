import { type EnumerationMember, defineEnumeration } from './enumeration';

/** Shared by timers and the stopwatch; stored as its text form, e.g. "TimerState.running". */
export const TimerState = defineEnumeration('TimerState', ['stopped', 'running', 'paused']);
export type TimerState = EnumerationMember<typeof TimerState>;
