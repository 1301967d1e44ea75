import type { RandomSource } from '@/platform/random/random';

const capitals = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const lowercase = 'abcdefghijklmnopqrstuvwxyz';
const digits = '0123456789';

/** The characters a retype task draws from: the capitals, then the small letters and then the digits when on. */
export function retypeAlphabet(includeLowercase: boolean, includeNumbers: boolean): string {
  return capitals + (includeLowercase ? lowercase : '') + (includeNumbers ? digits : '');
}

/** `length` characters, each drawn uniformly from the alphabet. */
export function generateRandomString(length: number, chars: string, random: RandomSource): string {
  let text = '';
  for (let i = 0; i < length; i++) text += chars[random.nextUint32() % chars.length];
  return text;
}
