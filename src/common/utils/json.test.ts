/*
 * Checks the JSON codec in both directions: fixed cases pin the split between reals and integers,
 * key handling and refusals, while generated values compare it with the built-in encoder. The
 * stepwise decoder is then held to the plain one, in its values as well as in the message and
 * position of its errors.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, JsonReal, decodeJson, decodeJsonInSteps, encodeJson, real } from './json';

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
    // 1e3 comes back as 1000.0: being a real survives the round-trip, the spelling of the number
    // does not.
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

  // In '01' the number ends after the 0, so the 1 is refused as text after the value, as is the 2
  // in '[1] 2'.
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
    // A plain assignment to this key would replace the object's prototype and leave no own key
    // behind.
    const value = decodeJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('stores keys named like members of every object as its own data, in order, the last of a repeated key kept', () => {
    const value = decodeJson('{"constructor":1,"toString":"x","hasOwnProperty":[],"a":1,"a":2,"__proto__":0}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.entries(value as object)).toEqual([
      ['constructor', 1],
      ['toString', 'x'],
      ['hasOwnProperty', []],
      ['a', 2],
      ['__proto__', 0],
    ]);
  });

  it('decodes what the built-in encoder writes, with the same values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const decoded = decodeJson(JSON.stringify(value));
        // Fractions and exponents decode to JsonReal, so they are unwrapped to plain numbers
        // before the comparison.
        const plain = JSON.parse(JSON.stringify(decoded, (_k, v) => (v instanceof JsonReal ? v.value : v)));
        // The expected side goes through text as well, since that turns -0 into 0.
        expect(plain).toEqual(JSON.parse(JSON.stringify(value)));
      }),
    );
  });

  describe('in steps', () => {
    const stepsOf = async (text: string) => {
      let steps = 0;
      const value = await decodeJsonInSteps(text, async () => {
        steps++;
      });
      return { value, steps };
    };
    // Reduces an outcome to comparable data; the await lets one helper take both a synchronous
    // throw and a rejected promise. An error of another kind is returned whole, so it cannot pass
    // for a decode error.
    const failureOf = async (decode: () => unknown) => {
      try {
        await decode();
      } catch (error) {
        return error instanceof JsonDecodeError ? [error.message, error.position] : error;
      }
      return 'decoded';
    };

    it('decodes what `decodeJson` decodes, one step before each element of an array that is the whole text', async () => {
      await fc.assert(
        fc.asyncProperty(fc.jsonValue(), fc.constantFrom('', ' ', '\n\t '), async (json, space) => {
          // The longest space also turns on indentation, so whitespace is tried between elements
          // and not just around the whole text.
          const text = `${space}${JSON.stringify(json, null, space.length > 1 ? 1 : 0)}${space}`;
          const { value, steps } = await stepsOf(text);
          expect(value).toEqual(decodeJson(text));
          // Nested arrays add no steps, and an empty array has none because it closes before the
          // first step.
          expect(steps).toBe(Array.isArray(json) ? json.length : 0);
        }),
      );
    });

    // The texts cover both paths: those opening with a bracket fail in the stepwise loop or at the
    // end check, the others in the ordinary decoder.
    it.each(['', '[', ' [ ', '[1,]', '[1 2]', '[1,{"a":}]', '[1] 2', '[]]', '{"a":[1,]}', '"abc'])(
      'refuses %j as `decodeJson` does, at the same position',
      async (text) => {
        expect(await failureOf(() => decodeJsonInSteps(text, async () => undefined))).toEqual(
          await failureOf(() => decodeJson(text)),
        );
      },
    );
  });
});
