import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** The kinds of time picker, in the option order of "Time Picker". */
export const TimePickerType = defineEnumeration('TimePickerType', ['dial', 'input', 'spinner']);
export type TimePickerType = EnumerationMember<typeof TimePickerType>;
