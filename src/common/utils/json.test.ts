import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, JsonReal, decodeJson, encodeJson, real } from './json';

describe('JSON codec', () => {
  it('keeps reals and integers apart through a round-trip', () => {
    const text = '{"version":7,"Volume":60.0,"ratio":0.25,"big":1e3,"ids":[1,-2,0]}';
    const value = decodeJson(text);
    expect(value).toEqual({
      version: 7,
      Volume: new JsonReal(60),
      ratio: new JsonReal(0.25),
      big: new JsonReal(1000),
      ids: [1, -2, 0],
    });
    expect(encodeJson(value)).toBe('{"version":7,"Volume":60.0,"ratio":0.25,"big":1000.0,"ids":[1,-2,0]}');
  });

  it.each([
    [real(60), '60.0'],
    [real(-0), '0.0'],
    [real(0.1), '0.1'],
    [60, '60'],
    [0.5, '0.5'],
    ['a"b\n', '"a\\"b\\n"'],
    [{ b: 1, a: [true, null] }, '{"b":1,"a":[true,null]}'],
    [{ skipped: undefined, kept: 'x' }, '{"kept":"x"}'],
  ])('encodes %o as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('keeps the key order of the text, as inserted', () => {
    const value = decodeJson('{"version":7,"General":{"z":1,"a":2}}');
    expect(encodeJson(value)).toBe('{"version":7,"General":{"z":1,"a":2}}');
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', '-', 'tru', '"abc', '"\\x"', '[1] 2', '{a:1}', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonDecodeError);
    },
  );

  it('refuses numbers that JSON cannot hold', () => {
    expect(() => encodeJson(Number.NaN)).toThrow(TypeError);
    expect(() => encodeJson(real(Number.POSITIVE_INFINITY))).toThrow(TypeError);
  });

  it('stores a "__proto__" key as data', () => {
    const value = decodeJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('decodes what the built-in encoder writes, with the same values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const decoded = decodeJson(JSON.stringify(value));
        const plain = JSON.parse(JSON.stringify(decoded, (_k, v) => (v instanceof JsonReal ? v.value : v)));
        expect(plain).toEqual(JSON.parse(JSON.stringify(value)));
      }),
    );
  });
});
