/**
 * The system's JSON codec. Unlike the built-in one it keeps real and integer numbers apart: a number written with
 * a fraction or an exponent ("60.0", "1e3") decodes to a `JsonReal`, an integer literal to a plain `number`, and a
 * `JsonReal` always encodes with a fraction. Settings and theme values rely on that distinction surviving a
 * round-trip through their files. Output is compact and keeps object keys in insertion order.
 */

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonDecodeError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonDecodeError';
  }
}

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

/** Encodes a value compactly. `undefined` members are left out, as the built-in encoder does. */
export function encodeJson(value: unknown): string {
  return write(value);
}

// String concatenation: V8 builds the result as a rope, which is faster here than collecting and joining parts.
function write(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return numberText(value, false);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      throw new TypeError(`Cannot encode a value of type ${typeof value} as JSON`);
  }
  if (value instanceof JsonReal) return numberText(value.value, true);
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      const element = value[i];
      out += write(element === undefined ? null : element);
    }
    return `${out}]`;
  }
  let out = '{';
  let first = true;
  for (const key in value as Record<string, unknown>) {
    if (!Object.hasOwn(value, key)) continue;
    const member = (value as Record<string, unknown>)[key];
    if (member === undefined) continue;
    if (!first) out += ',';
    first = false;
    out += `${JSON.stringify(key)}:${write(member)}`;
  }
  return `${out}}`;
}

function numberText(n: number, asReal: boolean): string {
  if (!Number.isFinite(n)) throw new TypeError(`Cannot encode the number ${n} as JSON`);
  const text = String(Object.is(n, -0) ? 0 : n);
  if (asReal && /^-?\d+$/.test(text)) return `${text}.0`;
  return text;
}

/** Decodes JSON text; throws `JsonDecodeError` for anything that is not exactly one JSON value. */
export function decodeJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipSpace();
  return parser.end(parser.value());
}

/**
 * As `decodeJson`, awaiting `step` before each element of an array that is the whole text, so that a caller can
 * let the event loop run while a long list is decoded. Any other value is decoded at once.
 */
export async function decodeJsonInSteps(text: string, step: () => Promise<void>): Promise<JsonValue> {
  const parser = new Parser(text);
  parser.skipSpace();
  if (text.charCodeAt(parser.pos) !== 91) return parser.end(parser.value());
  const elements: JsonValue[] = [];
  if (parser.openArray()) {
    do await step();
    while (parser.arrayElement(elements));
  }
  return parser.end(elements);
}

class Parser {
  pos = 0;
  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonDecodeError(message, this.pos);
  }

  /** The decoded value, once nothing but space follows it. */
  end(value: JsonValue): JsonValue {
    this.skipSpace();
    if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  skipSpace(): void {
    const t = this.text;
    let c = t.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++this.pos);
  }

  value(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 34) return this.string();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    if (this.text.startsWith('true', this.pos)) return this.literal(4, true);
    if (this.text.startsWith('false', this.pos)) return this.literal(5, false);
    if (this.text.startsWith('null', this.pos)) return this.literal(4, null);
    return this.fail(this.pos >= this.text.length ? 'Unexpected end of JSON input' : 'Unexpected character');
  }

  private literal<T>(length: number, result: T): T {
    this.pos += length;
    return result;
  }

  private object(): JsonObject {
    const result: JsonObject = {};
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 34) this.fail('Expected a property name');
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail("Expected ':'");
      this.pos++;
      this.skipSpace();
      // defineProperty keeps a "__proto__" key as data instead of changing the prototype; for every other key an
      // assignment does the same and keeps the object in the engine's fast form, several times quicker to build.
      if (key === '__proto__') {
        Object.defineProperty(result, key, {
          value: this.value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        result[key] = this.value();
      }
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 125) return result;
      if (c !== 44) {
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
      this.skipSpace();
    }
  }

  private array(): JsonValue[] {
    const result: JsonValue[] = [];
    if (this.openArray()) while (this.arrayElement(result));
    return result;
  }

  /** Past the "[" and the space after it; false when the array is empty, its "]" passed too. */
  openArray(): boolean {
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== 93) return true;
    this.pos++;
    return false;
  }

  /** Adds the next element and passes its "," (true: another follows) or the closing "]" (false). */
  arrayElement(result: JsonValue[]): boolean {
    result.push(this.value());
    this.skipSpace();
    const c = this.text.charCodeAt(this.pos++);
    if (c === 93) return false;
    if (c !== 44) {
      this.pos--;
      this.fail("Expected ',' or ']'");
    }
    this.skipSpace();
    return true;
  }

  private string(): string {
    const t = this.text;
    const start = ++this.pos;
    // Fast path: no escapes.
    for (;;) {
      const c = t.charCodeAt(this.pos);
      if (c === 34) return t.slice(start, this.pos++);
      if (c === 92) break;
      if (c < 32 || Number.isNaN(c)) this.fail(Number.isNaN(c) ? 'Unterminated string' : 'Control character in string');
      this.pos++;
    }
    // Slow path: find the closing quote, then let the built-in decoder unescape the literal.
    let end = this.pos;
    for (;;) {
      const c = t.charCodeAt(end);
      if (Number.isNaN(c)) {
        this.pos = end;
        this.fail('Unterminated string');
      }
      if (c === 92) end += 2;
      else if (c === 34) break;
      else end++;
    }
    try {
      const result = JSON.parse(t.slice(start - 1, end + 1)) as string;
      this.pos = end + 1;
      return result;
    } catch {
      return this.fail('Bad escape in string');
    }
  }

  private number(): number | JsonReal {
    const t = this.text;
    const start = this.pos;
    let isReal = false;
    if (t.charCodeAt(this.pos) === 45) this.pos++;
    const first = t.charCodeAt(this.pos);
    if (first === 48) this.pos++;
    else if (first >= 49 && first <= 57) this.digits();
    else this.fail('Bad number');
    if (t.charCodeAt(this.pos) === 46) {
      isReal = true;
      this.pos++;
      if (!this.digits()) this.fail('Bad number');
    }
    const e = t.charCodeAt(this.pos);
    if (e === 101 || e === 69) {
      isReal = true;
      this.pos++;
      const sign = t.charCodeAt(this.pos);
      if (sign === 43 || sign === 45) this.pos++;
      if (!this.digits()) this.fail('Bad number');
    }
    const n = Number(t.slice(start, this.pos));
    return isReal ? new JsonReal(n) : n;
  }

  private digits(): boolean {
    const t = this.text;
    const start = this.pos;
    let c = t.charCodeAt(this.pos);
    while (c >= 48 && c <= 57) c = t.charCodeAt(++this.pos);
    return this.pos > start;
  }
}

// Typed readers for decoded values. Readers of stored records use these so that a value of the wrong kind is
// reported instead of being half-read.

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** Any number, real or integer, as a plain number; undefined when the value is not a number. */
export function numberOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

export function isInteger(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
