/*
 * Checks that hosts are compared whole after parsing, so that look-alike addresses, other ports
 * and addresses with no web host do not pass for the shop.
 */
import { hostOf, isSameHost } from './addressHost';

describe('hostOf', () => {
  it.each<[unknown, string]>([
    ['https://Shop.Example.com/checkout', 'shop.example.com'],
    ['http://127.0.0.1:8787/comprar/1-1', '127.0.0.1:8787'],
    ['https://user:pw@evil.com/x', 'evil.com'],
    ['https://shop.example.com@evil.com/', 'evil.com'],
    ['javascript:alert(1)', ''],
    ['//shop.example.com/', ''],
    [null, ''],
  ])('%p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('isSameHost', () => {
  // The port counts as part of the host, so the same name with :8443 is another host.
  it.each<[unknown, boolean]>([
    ['https://shop.example.com/account/', true],
    ['https://shop.example.com.evil.com/account/', false],
    ['https://evil.com/?shop.example.com', false],
    ['https://shop.example.com:8443/', false],
    ['', false],
  ])('%p against the shop', (address, same) => {
    expect(isSameHost(address, 'https://shop.example.com')).toBe(same);
  });

  it('is never true for two missing hosts', () => {
    // Both addresses give an empty host, and two empty strings are equal, so it is the explicit
    // check for "" that makes this false.
    expect(isSameHost('about:blank', 'about:blank')).toBe(false);
  });
});
