/*
 * Declares four enumerations, each exported twice under one name: as the runtime object and as the
 * union type of its member strings.
 */
import { type EnumerationMember, defineEnumeration } from './enumeration';

// The clock face choices; their settings store the option index, which follows these orders.

export const ClockType = defineEnumeration('ClockType', ['digital', 'analog']);
export type ClockType = EnumerationMember<typeof ClockType>;

/**
 * A stored 1 means 'quarter'; a member inserted before it would turn that 1 into another choice.
 */
export const ClockNumbersType = defineEnumeration('ClockNumbersType', ['all', 'quarter', 'none']);
export type ClockNumbersType = EnumerationMember<typeof ClockNumbersType>;

export const ClockNumeralType = defineEnumeration('ClockNumeralType', ['arabic', 'roman']);
export type ClockNumeralType = EnumerationMember<typeof ClockNumeralType>;

export const ClockTicksType = defineEnumeration('ClockTicksType', ['all', 'major', 'none']);
export type ClockTicksType = EnumerationMember<typeof ClockTicksType>;
