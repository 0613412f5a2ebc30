/*
 * Checks the symbol, trailing space included, and the reported code for a build's currency
 * setting, with the shop's language deciding only when that setting is empty.
 */
import { shopCurrencyFor } from './shopCurrency';

describe('shopCurrencyFor', () => {
  // An empty setting reports brl in lower case even where US$ is shown; CAD has no symbol listed,
  // so its code is printed instead.
  it.each([
    ['', 'pt', 'R$ ', 'brl'],
    ['', 'en', 'US$ ', 'brl'],
    ['', null, 'US$ ', 'brl'],
    ['BRL', 'en', 'R$ ', 'BRL'],
    ['BRL', 'pt', 'R$ ', 'BRL'],
    ['ARS', 'es', '$ ', 'ARS'],
    ['USD', 'pt', 'US$ ', 'USD'],
    ['CAD', 'en', 'CAD ', 'CAD'],
  ])('code %p in a shop in %p: symbol %p, reported as %p', (code, language, symbol, reported) => {
    expect(shopCurrencyFor(code, language)).toEqual({ symbol, code: reported });
  });
});

describe('every currency the app knows', () => {
  it.each([
    ['BRL', 'R$ '],
    ['ARS', '$ '],
    ['MXN', '$ '],
    ['CLP', '$ '],
    ['COP', '$ '],
    ['UYU', '$U '],
    ['PEN', 'S/ '],
    ['USD', 'US$ '],
    ['EUR', '€ '],
  ])('%s is shown as %p and reported by its code', (code, symbol) => {
    expect(shopCurrencyFor(code, 'es')).toEqual({ symbol, code });
  });
});
