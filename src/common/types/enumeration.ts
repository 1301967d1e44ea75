import { NoSuchElementError } from './errors';

/**
 * A fixed list of members. A member is its own name (a string), so values compare with `===` and narrow in a
 * `switch`. The text form is the type name, a point and the member name ("TimerState.running"); select settings
 * built on an enumeration store the member's index, which follows the declared order.
 */
export interface Enumeration<M extends string> {
  readonly typeName: string;
  readonly values: readonly M[];
  indexOf(member: M): number;
  /** Throws `NoSuchElementError` for an index outside the list. */
  fromIndex(index: number): M;
  toText(member: M): string;
  /** Throws `NoSuchElementError` when no member has this text form. */
  fromText(text: string): M;
  /** True for a member name of this enumeration. */
  isMember(value: unknown): value is M;
}

export type EnumerationMember<E> = E extends Enumeration<infer M> ? M : never;

export function defineEnumeration<const M extends string>(
  typeName: string,
  members: readonly M[],
): Enumeration<M> & { readonly [K in M]: K } {
  const values = Object.freeze([...members]);
  const enumeration: Enumeration<M> = {
    typeName,
    values,
    indexOf: (member) => values.indexOf(member),
    fromIndex(index) {
      const member = values[index];
      if (member === undefined) throw new NoSuchElementError(`${typeName} has no member at index ${index}`);
      return member;
    },
    toText: (member) => `${typeName}.${member}`,
    fromText(text) {
      const member = values.find((m) => `${typeName}.${m}` === text);
      if (member === undefined) throw new NoSuchElementError(`${typeName} has no member "${text}"`);
      return member;
    },
    isMember: (value): value is M => typeof value === 'string' && (values as readonly string[]).includes(value),
  };
  const byName: Record<string, string> = {};
  for (const member of values) {
    if (member in enumeration) throw new Error(`${typeName}.${member} clashes with an enumeration operation`);
    byName[member] = member;
  }
  return Object.freeze(Object.assign(byName, enumeration)) as unknown as Enumeration<M> & { readonly [K in M]: K };
}
