/*
 * Fixes, case by case, how an address is reduced to its host and how two hosts are compared. The
 * `hostOf` table comes first because the comparisons work on what it returns: a refused address
 * reaches them as an empty text and has to come out as no match. Real sites stand next to
 * look-alikes that contain the same text, so a comparison by substring would fail here.
 */
import { hostOf, isHostUnder, isSameHost, isShopOrTwinHost } from './addressHost';

describe('hostOf', () => {
  // An empty result here comes from the address policy, which refuses the text before the URL
  // parser reads it: a backslash, a percent sign or a trailing dot in the host part is enough.
  // After the first slash a backslash is only path, so that row still gives "evil.com". Ports 443
  // on https and 80 on http drop out as defaults, while 8787 stays part of the host.
  it.each<[unknown, string]>([
    ['https://Shop.Example.com/checkout', 'shop.example.com'],
    ['http://127.0.0.1:8787/comprar/1-1', '127.0.0.1:8787'],
    ['https://user:pw@evil.com/x', 'evil.com'],
    ['https://shop.example.com@evil.com/', 'evil.com'],
    ['https://evil.com\\@shop.example.com/', ''],
    ['https://evil.com/\\@shop.example.com/', 'evil.com'],
    ['https://SHOP.EXAMPLE.COM:443/', 'shop.example.com'],
    ['http://shop.example.com:80/', 'shop.example.com'],
    ['https://shop.exa\tmple.com/', ''],
    ['https://shop.example\n.com/', ''],
    ['https://shop%2eexample.com/', ''],
    ['https://shop.example.com./', ''],
    // The phones' URL parser keeps an international host in Unicode: not the shop's either way.
    ['https://sh\u043ep.example.com/', 'sh\u043ep.example.com'],
    ['javascript:alert(1)', ''],
    ['//shop.example.com/', ''],
    [null, ''],
  ])('%p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('isShopOrTwinHost', () => {
  it.each<[string, string, boolean]>([
    ['https://www.loja.com.br/x', 'https://loja.com.br', true],
    ['https://loja.com.br/x', 'https://www.loja.com.br', true],
    ['https://LOJA.com.br/x', 'https://loja.com.br', true],
    ['https://www.www.loja.com.br/x', 'https://loja.com.br', false],
    ['https://pay.loja.com.br/x', 'https://loja.com.br', false],
    ['https://wwwloja.com.br/x', 'https://loja.com.br', false],
    ['https://www.loja.com.br.evil.com/x', 'https://loja.com.br', false],
    ['https://www.loja.com.br:8443/x', 'https://loja.com.br', false],
    ['https://com.br/x', 'https://www.com.br', true],
    ['', 'https://loja.com.br', false],
  ])('%p for the shop %p', (address, shop, same) => {
    expect(isShopOrTwinHost(address, shop)).toBe(same);
  });
});

describe('isHostUnder', () => {
  it.each<[string, boolean]>([
    ['https://paypal.com/x', true],
    ['https://www.PayPal.com/x', true],
    ['https://notpaypal.com/x', false],
    ['https://paypal.com.evil.com/x', false],
    ['https://evil.com/paypal.com', false],
    ['https://evil.com\\@www.paypal.com/', false],
  ])('%p under paypal.com', (address, under) => {
    expect(isHostUnder(address, 'paypal.com')).toBe(under);
  });

  // A two-letter ending is cut off the host before a second comparison: "mercadopago.com.br"
  // leaves "mercadopago.com", and "mercadopago.cl" leaves "mercadopago", which matches once ".com"
  // is put back. "mercadopago.evil.br" leaves "mercadopago.evil", which matches neither way.
  it.each<[string, string, boolean]>([
    ['https://www.mercadopago.com.br/checkout/v1/redirect', 'mercadopago.com', true],
    ['https://mercadopago.com.ar/checkout', 'mercadopago.com', true],
    ['https://www.mercadopago.com.mx/x', 'mercadopago.com', true],
    ['https://www.mercadopago.cl/x', 'mercadopago.com', true],
    ['https://mercadopago.com.co/x', 'mercadopago.com', true],
    ['https://www.mercadopago.com/x', 'mercadopago.com', true],
    ['https://mercadopago.com.evil.example/x', 'mercadopago.com', false],
    ['https://notmercadopago.com/x', 'mercadopago.com', false],
    ['https://notmercadopago.com.br/x', 'mercadopago.com', false],
    ['https://mercadopago.com.br.evil.example/x', 'mercadopago.com', false],
    ['https://mercadopago.evil.br/x', 'mercadopago.com', false],
    ['https://evil.example/www.mercadopago.com.br', 'mercadopago.com', false],
    // A domain with a country label of its own matches that country only.
    ['https://pagseguro.com.br/x', 'pagseguro.com.br', true],
    ['https://pagseguro.com.br.ar/x', 'pagseguro.com.br', false],
  ])('%p under %p on any of its country sites: %p', (address, domain, under) => {
    expect(isHostUnder(address, domain)).toBe(under);
  });
});

describe('isSameHost', () => {
  it.each<[unknown, boolean]>([
    ['https://shop.example.com/account/', true],
    ['https://shop.example.com.evil.com/account/', false],
    ['https://evil.com/?shop.example.com', false],
    ['https://shop.example.com:8443/', false],
    ['', false],
  ])('%p against the shop', (address, same) => {
    expect(isSameHost(address, 'https://shop.example.com')).toBe(same);
  });

  // Both sides reduce to an empty host, and two empty texts are equal, so only the explicit check
  // for an empty host keeps this false.
  it('is never true for two missing hosts', () => {
    expect(isSameHost('about:blank', 'about:blank')).toBe(false);
  });
});
