/*
 * Checks how the count of digits picks a phone's mask, when a phone is left unmasked for its
 * country code, and what the notation becomes. The last table runs choice and conversion together
 * through the input library's own formatter.
 */
import { formatWithMask } from 'react-native-mask-input';

import {
  FIVE_FOUR_MASK,
  FOUR_FIVE_MASK,
  hasCountryCode,
  maskFromNotation,
  phoneMaskFor,
} from './phoneMask';

describe('phone mask choice', () => {
  // Only digits count, so "(11) 98765-4321" has eleven and takes the mobile mask, while ten or
  // fewer take the other.
  it.each([
    ['', FOUR_FIVE_MASK],
    ['12345678', FOUR_FIVE_MASK],
    ['2134567890', FOUR_FIVE_MASK],
    ['11987654321', FIVE_FOUR_MASK],
    ['(11) 98765-4321', FIVE_FOUR_MASK],
    ['(21) 3456-7890', FOUR_FIVE_MASK],
  ])('%p takes %p', (phone, mask) => {
    expect(phoneMaskFor(phone)).toBe(mask);
  });
});

describe('phones with a country code', () => {
  // Without a "+", 5491126653230 still counts as international: its 13 digits exceed the national
  // 11.
  it.each<[string, boolean]>([
    ['+5491126653230', true],
    [' +55 11 98765-4321', true],
    ['5491126653230', true],
    ['11987654321', false],
    ['(11) 98765-4321', false],
    ['', false],
  ])('%p has one: %p', (phone, whole) => {
    expect(hasCountryCode(phone)).toBe(whole);
  });
});

describe('mask notation', () => {
  it('turns bracketed zeros into digits and keeps the rest as it stands', () => {
    expect(maskFromNotation('([00]) [0]-x')).toEqual(['(', /\d/, /\d/, ')', ' ', /\d/, '-', 'x']);
  });

  // Eight digits give "(12) 3456-78": the mask ends where the digits do.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['12345678', '(12) 3456-78'],
    ['2134567890', '(21) 3456-7890'],
    ['(11) 98765-4321', '(11) 98765-4321'],
  ])('shows %p as %p, keeping the digits alone', (phone, shown) => {
    const { masked, unmasked } = formatWithMask({
      text: phone,
      mask: maskFromNotation(phoneMaskFor(phone)),
    });
    expect(masked).toBe(shown);
    expect(unmasked).toBe(phone.replace(/\D/g, ''));
  });
});
