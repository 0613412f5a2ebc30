/*
 * Checks the address policy and the text helpers beside it. The hostile table has to be refused
 * and a list of unusual but valid addresses accepted, by `isValidUrl` and `vetAddress` alike; the
 * rest covers completing an address and appending query parts.
 */
import { HOSTILE_ADDRESSES } from '@/navigation/testing/hostileAddresses';

import { formatUrl, getUTMParam, insertUrlStrings, isValidUrl, vetAddress } from './addresses';

describe('address policy', () => {
  it.each(HOSTILE_ADDRESSES.map((address) => [address]))('refuses %p', (address) => {
    expect(isValidUrl(address)).toBe(false);
    expect(vetAddress(address)).toBeUndefined();
  });

  it.each([
    'https://shop.example.com',
    'http://127.0.0.1:8787/pages/sobre-nos?utm_source=app_android&utm_medium=app#top',
    'HTTPS://SHOP.EXAMPLE.COM/',
    'https://lojá.com.br/calçados',
    'https://user@shop.example.com/account/',
    'https://[::1]:8080/',
    'https://sub_domain.example.com/a?b=http://c',
  ])('accepts %p', (address) => {
    expect(isValidUrl(address)).toBe(true);
    expect(vetAddress(address)).toBe(address);
  });
});

describe('formatUrl', () => {
  // "http" anywhere in the text stops the completion, even in a path such as "/http-guide".
  it.each([
    ['shop.example.com/pages/about', 'https://shop.example.com/pages/about'],
    ['https://shop.example.com', 'https://shop.example.com'],
    ['shop.example.com/http-guide', 'shop.example.com/http-guide'],
    ['', 'https://'],
  ])('%p becomes %p', (text, expected) => {
    expect(formatUrl(text)).toBe(expected);
  });
});

describe('insertUrlStrings with the tracking query', () => {
  const utm = getUTMParam();

  it('is the same query on every platform', () => {
    expect(utm).toBe('utm_source=app_android&utm_medium=app');
  });

  // Empty and non-text parts are skipped. "a=1" gets "?", and "b=2" then finds that mark and gets
  // "&".
  it.each<
    [string | null | undefined, readonly unknown[] | null | undefined, string | null | undefined]
  >([
    ['https://shop.example.com/p', [utm], `https://shop.example.com/p?${utm}`],
    ['https://shop.example.com/p?a=1', [utm], `https://shop.example.com/p?a=1&${utm}`],
    ['', [utm], `?${utm}`],
    ['https://x.com', ['a=1', '', 'b=2', 7], 'https://x.com?a=1&b=2'],
    ['https://x.com', undefined, 'https://x.com'],
    [undefined, [utm], undefined],
    [null, [utm], null],
  ])('%p with %p gives %p', (address, parts, expected) => {
    expect(insertUrlStrings(address, parts)).toBe(expected);
  });
});
