import type { Mask } from 'react-native-mask-input';

/** Area code, then five and four digits: mobile numbers. */
export const FIVE_FOUR_MASK = '([00]) [00000]-[0000]';
/** Area code, then four and up to five digits: landlines, and numbers still being typed. */
export const FOUR_FIVE_MASK = '([00]) [0000]-[00000]';

const DIGIT = /\d/;

/** Brazil's numbers have at most 11 digits with their area code. */
const NATIONAL_DIGITS = 11;

/**
 * Whether a phone is written with a country code ("+5491126653230", or more digits than a
 * Brazilian number has): such a phone is shown and saved whole, without the Brazilian mask.
 */
export function hasCountryCode(phone: string): boolean {
  return phone.trim().startsWith('+') || phone.replace(/\D/g, '').length > NATIONAL_DIGITS;
}

/**
 * The mask for a phone as it stands. Ten digits are a landline (four then four); only an
 * eleventh digit makes it a mobile number, grouped five then four.
 */
export function phoneMaskFor(phone: string): string {
  return phone.replace(/\D/g, '').length > 10 ? FIVE_FOUR_MASK : FOUR_FIVE_MASK;
}

/**
 * The input's mask from its notation: each "0" inside square brackets is a required digit,
 * every other character is written as it stands.
 */
export function maskFromNotation(notation: string): Mask {
  const mask: (string | RegExp)[] = [];
  let inDigits = false;
  for (const character of notation) {
    if (character === '[' && !inDigits) inDigits = true;
    else if (character === ']' && inDigits) inDigits = false;
    else mask.push(inDigits && character === '0' ? DIGIT : character);
  }
  return mask;
}
