/*
 * Checks the two pure rules behind the login screen: which address it opens, and which posted
 * messages count as a customer id. Both take the shop's host as the store record gives it, without
 * a scheme, and answer undefined when an input does not qualify, so the tables mix accepted and
 * refused inputs.
 */
import { loginAddress, postedCustomerId } from './loginRules';

const SHOP = 'loja.example.com';

describe('login page address', () => {
  it.each([
    ['a phone', SHOP, undefined, 'https://loja.example.com/account/'],
    [
      'the preview of another host',
      SHOP,
      { host: '127.0.0.1:8790', protocol: 'http:' },
      'https://loja.example.com/account/',
    ],
    [
      'the preview of the shop host itself',
      '127.0.0.1:8790',
      { host: '127.0.0.1:8790', protocol: 'http:' },
      'http://127.0.0.1:8790/account/',
    ],
    [
      'the preview on the same host but another port',
      '127.0.0.1:8787',
      { host: '127.0.0.1:8790', protocol: 'http:' },
      'https://127.0.0.1:8787/account/',
    ],
    ['a shop without host', '', undefined, undefined],
    ['a host with blanks', 'loja example.com', undefined, undefined],
  ])('on %s', (_, storeOriginalUrl, preview, expected) => {
    expect(loginAddress(storeOriginalUrl, preview)).toBe(expected);
  });

  // The page name is appended after "/account/", and the preview's scheme applies to it as well.
  it('gives the sign-out page beside it', () => {
    const preview = { host: '127.0.0.1:8790', protocol: 'http:' };
    expect(loginAddress('127.0.0.1:8790', preview, 'logout/')).toBe(
      'http://127.0.0.1:8790/account/logout/',
    );
  });
});

describe('login page messages', () => {
  const PAGE = 'https://loja.example.com/account/';

  // The host is checked first, then the path, then the data. "/accounts/" fails because the path
  // must equal "/account" or start with "/account/". "0" and "-987" fail on their first character,
  // which must be 1 to 9, and " 987" fails because the pattern covers the whole text. The number
  // 987 is refused for its type, though its digits would match.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['an id from the shop', '987', PAGE, '987'],
    [
      'an id from the shop in another letter case',
      '987',
      'https://LOJA.example.com/account',
      '987',
    ],
    ['an id from an account page further in', '987', `${PAGE}orders/12`, '987'],
    [
      'an id from a content page of the shop',
      '987',
      'https://loja.example.com/pages/trocas',
      undefined,
    ],
    [
      'an id from a page that only begins like the account',
      '987',
      'https://loja.example.com/accounts/',
      undefined,
    ],
    ['a text of letters', 'abc', PAGE, undefined],
    ['a JSON text', '{"id":987}', PAGE, undefined],
    ['an e-mail address', 'cliente@loja.demo', PAGE, undefined],
    ['a path', '../../orders', PAGE, undefined],
    ['a negative number', '-987', PAGE, undefined],
    ['a fraction', '98.7', PAGE, undefined],
    ['digits with a blank', ' 987', PAGE, undefined],
    ['zero', '0', PAGE, undefined],
    ['the text "null"', 'null', PAGE, undefined],
    ['an empty text', '', PAGE, undefined],
    ['a text with "_"', 'payment_success', PAGE, undefined],
    ['no text', undefined, PAGE, undefined],
    ['a number rather than a text', 987, PAGE, undefined],
    ['another host', '987', 'https://evil.example.net/account/', undefined],
    ['a host that ends with the shop host', '987', 'https://fakeloja.example.com/', undefined],
    [
      'a host that begins with the shop host',
      '987',
      'https://loja.example.com.evil.com/',
      undefined,
    ],
    ['the shop host as user info', '987', 'https://loja.example.com@evil.com/account/', undefined],
    ['the shop host in the path', '987', 'https://evil.com/loja.example.com/', undefined],
    ['a page without address', '987', undefined, undefined],
    ['a page that is no web address', '987', 'javascript:alert(1)//loja.example.com', undefined],
  ])('%s', (_, data, pageUrl, expected) => {
    expect(postedCustomerId(data, pageUrl, SHOP)).toBe(expected);
  });

  it('counts nothing while the store record names no host', () => {
    expect(postedCustomerId('987', 'https://loja.example.com/', '')).toBeUndefined();
  });
});
