/*
 * Pins how the three chat addresses differ when built from the same kind of record. Each table
 * feeds loose theme data to one builder and compares the whole address, or undefined where the
 * number is refused. The contact card refuses nothing, so its table expects a string in every row.
 */
import {
  contactChatAddress,
  floatingButtonChatAddress,
  menuItemChatAddress,
} from './whatsappAddresses';

const chat = (phone: string) => `https://api.whatsapp.com/send/?phone=${phone}`;

describe('WhatsApp chat addresses', () => {
  // The 55 counts towards the minimum length: area code 11 and number 9 give 55119, exactly five
  // digits, so the chat opens.
  it.each<[string, unknown, string | undefined]>([
    [
      'written with parentheses, blank and hyphen',
      { areaCode: '(11)', phoneNumber: '98765-4321' },
      chat('5511987654321'),
    ],
    ['both fields empty: 55 alone is too short', { areaCode: '', phoneNumber: '' }, undefined],
    ['no fields', {}, undefined],
    ['numbers as JSON numbers', { areaCode: 11, phoneNumber: 987654321 }, chat('5511987654321')],
    [
      'a country code on the item is not used',
      { countryCode: '1', areaCode: '11', phoneNumber: '9' },
      chat('55119'),
    ],
    ['fields of another type', { areaCode: null, phoneNumber: { n: 1 } }, undefined],
  ])('menu item, %s', (_, item, expected) => {
    expect(menuItemChatAddress(item)).toBe(expected);
  });

  // The limit lies between 1234, refused, and 12345, opened. Missing options leave just the
  // default 55, which is too short.
  it.each<[string, unknown, string | undefined]>([
    [
      'country code absent: 55',
      { areaCode: '11', phoneNumber: '98765-4321' },
      chat('5511987654321'),
    ],
    [
      'a plus sign is reduced to digits',
      { countryCode: '+351', areaCode: '21', phoneNumber: '123' },
      chat('35121123'),
    ],
    ['4 digits do nothing', { countryCode: '1', areaCode: '', phoneNumber: '234' }, undefined],
    ['5 digits open', { countryCode: '1', areaCode: '', phoneNumber: '2345' }, chat('12345')],
    ['no options', undefined, undefined],
  ])('floating button, %s', (_, options, expected) => {
    expect(floatingButtonChatAddress(options)).toBe(expected);
  });

  // Only an absent country code becomes 55; an empty one stays empty, so the address carries just
  // 1. The plus sign survives because only area code and number are reduced to digits.
  it.each<[string, unknown, string]>([
    [
      'country code absent: 55',
      { areaCode: '11', phoneNumber: '98765-4321' },
      chat('5511987654321'),
    ],
    [
      'the plus sign stays',
      { countryCode: '+55', areaCode: '(11)', phoneNumber: '9876-5432' },
      chat('+551198765432'),
    ],
    ['no length check', { countryCode: '', areaCode: '', phoneNumber: '1' }, chat('1')],
    [
      'an area code given as a number still counts',
      { areaCode: 11, phoneNumber: '9' },
      chat('55119'),
    ],
  ])('contact card, %s', (_, contact, expected) => {
    expect(contactChatAddress(contact)).toBe(expected);
  });
});
