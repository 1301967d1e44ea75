import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** An operator between two operands of a math problem. */
export const Operator = defineEnumeration('Operator', ['add', 'multiply']);
export type Operator = EnumerationMember<typeof Operator>;
