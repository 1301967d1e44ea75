import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** What a long press on a list card starts, in the option order of "Long Press Action". */
export const LongPressAction = defineEnumeration('LongPressAction', ['multiSelect', 'reorder']);
export type LongPressAction = EnumerationMember<typeof LongPressAction>;
