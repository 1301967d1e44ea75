import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** What a horizontal swipe does, in the option order of "Swipe Action": act on a card, or change tabs. */
export const SwipeAction = defineEnumeration('SwipeAction', ['cardActions', 'switchTabs']);
export type SwipeAction = EnumerationMember<typeof SwipeAction>;
