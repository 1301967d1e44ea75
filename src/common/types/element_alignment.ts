import { defineEnumeration, type EnumerationMember } from './enumeration';

/** Where the elements of a digital clock face sit along their row or column. */
export const ElementAlignment = defineEnumeration('ElementAlignment', ['start', 'center', 'end']);
export type ElementAlignment = EnumerationMember<typeof ElementAlignment>;
