import type { JsonObject } from './json';

/** Anything that is stored: one operation giving a string-keyed map. */
export interface JsonSerializable {
  toJson(): JsonObject;
}

/**
 * A stored item type, as a runtime token: TypeScript erases type arguments, so list operations are handed the
 * token of the type they read. `name` is the key of the reader in `fromJsonFactories`.
 */
export interface ItemType<T> {
  readonly name: string;
  /** Phantom member carrying T; never set. */
  readonly __item?: T;
}

export function itemType<T>(name: string): ItemType<T> {
  return { name };
}

export type FromJson<T> = (json: JsonObject) => T;

/**
 * The table from a stored type's name to its reader. Each subsystem adds the entries of its own types when it is
 * loaded, so that this floor imports none of them.
 */
export const fromJsonFactories = new Map<string, FromJson<unknown>>();

export function registerFromJsonFactory<T>(type: ItemType<T>, reader: FromJson<T>): void {
  fromJsonFactories.set(type.name, reader as FromJson<unknown>);
}

export function getFromJsonFactory<T>(type: ItemType<T>): FromJson<T> | undefined {
  return fromJsonFactories.get(type.name) as FromJson<T> | undefined;
}
