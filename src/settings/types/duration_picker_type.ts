import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** The kinds of duration picker, in the option order of "Duration Picker". */
export const DurationPickerType = defineEnumeration('DurationPickerType', ['rings', 'spinner', 'numpad']);
export type DurationPickerType = EnumerationMember<typeof DurationPickerType>;
