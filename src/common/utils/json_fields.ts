/**
 * Field readers for stored records. A missing or null field gives the record's default; a field of the wrong kind
 * throws a `TypeError`, so that a damaged list is reported as damaged instead of being half-read.
 */

import type { Enumeration } from '@/common/types/enumeration';
import { type JsonObject, type JsonValue, JsonReal, isInteger } from './json';

type Fallback<T> = T | (() => T);

function fallbackOf<T>(fallback: Fallback<T>): T {
  return typeof fallback === 'function' ? (fallback as () => T)() : fallback;
}

function describe(value: JsonValue): string {
  if (value instanceof JsonReal) return `the real number ${value.value}`;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return JSON.stringify(value);
}

function wrongKind(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`"${key}" must be ${expected}, found ${describe(value)}`);
}

function present(json: JsonObject, key: string): JsonValue | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

export function readInteger(json: JsonObject, key: string, fallback: Fallback<number>): number {
  const value = present(json, key);
  if (value === undefined) return fallbackOf(fallback);
  if (!isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

export function readString(json: JsonObject, key: string, fallback: Fallback<string>): string {
  const value = present(json, key);
  if (value === undefined) return fallbackOf(fallback);
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function readBoolean(json: JsonObject, key: string, fallback: Fallback<boolean>): boolean {
  const value = present(json, key);
  if (value === undefined) return fallbackOf(fallback);
  if (typeof value !== 'boolean') throw wrongKind(key, 'true or false', value);
  return value;
}

/** A colour: an integer 0 to 0xFFFFFFFF, the unsigned 32-bit ARGB value. */
export function readColor(json: JsonObject, key: string, fallback: Fallback<number>): number {
  const value = present(json, key);
  if (value === undefined) return fallbackOf(fallback);
  if (!isInteger(value) || value < 0 || value > 0xffffffff) throw wrongKind(key, 'a 32-bit ARGB colour', value);
  return value;
}

/** An enumeration member stored as its text form ("FileItemType.audio"); an unknown text throws `NoSuchElementError`. */
export function readEnumerationText<M extends string>(
  json: JsonObject,
  key: string,
  enumeration: Enumeration<M>,
  fallback: Fallback<M>,
): M {
  const value = present(json, key);
  if (value === undefined) return fallbackOf(fallback);
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return enumeration.fromText(value);
}
