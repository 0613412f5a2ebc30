/*
 * Checks how amounts are written: in the first table the main language picks both the currency
 * symbol and the number format, while in the second a record's own currency code replaces the
 * symbol alone. Each row binds the mappers to one shop's settings through mappersFor, then
 * compares a whole label, symbol and space included.
 */
import { formatMoney } from './money';
import { mappersFor } from './testing/mappersFor';

describe('money format by main language', () => {
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['the initial settings', undefined, 'R$ ', 'R$ 5.660,50'],
    ['"pt"', { appMainLanguage: 'pt' }, 'R$ ', 'R$ 5.660,50'],
    ['no main language (default "pt")', {}, 'R$ ', 'R$ 5.660,50'],
    // The setting may name the locale: its language chooses the currency rule.
    ['"pt_BR"', { appMainLanguage: 'pt_BR' }, 'R$ ', 'R$ 5.660,50'],
    ['"en"', { appMainLanguage: 'en' }, 'US$ ', 'US$ 5,660.50'],
    ['"en_US"', { appMainLanguage: 'en_US' }, 'US$ ', 'US$ 5,660.50'],
    ['a main language that is not a text', { appMainLanguage: 42 }, 'US$ ', 'US$ 5.660,50'],
  ])('%s gives the symbol %p and the amount in the shop locale', (_, settings, symbol, text) => {
    const { mappers, settings: shop } = mappersFor(settings);
    expect(shop.currency.symbol).toBe(symbol);
    // The half unit shows both separators and the padding to two decimals: 5660.5 becomes 5.660,50
    // or 5,660.50.
    expect(mappers.formatMoney(5660.5)).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['pt', 'USD', 'US$ 5.660,00'],
    ['en', 'USD', 'US$ 5,660.00'],
    ['en', 'BRL', 'R$ 5,660.00'],
    ['pt', 'EUR', '€ 5.660,00'],
    ['pt', 'CAD', 'CAD 5.660,00'],
    // No code, or none a record could name: the shop's currency.
    ['pt', undefined, 'R$ 5.660,00'],
    ['en', 'usd', 'US$ 5,660.00'],
    ['pt', '__proto__', 'R$ 5.660,00'],
  ])('a "%s" shop shows a record in %p as %p', (appMainLanguage, code, text) => {
    const { mappers } = mappersFor({ appMainLanguage });
    // Just the currency comes from the code; the locale stays the shop's, so BRL in an "en" shop
    // gives R$ 5,660.00.
    expect(formatMoney(5660, mappers.moneyFormatFor(code))).toBe(text);
  });
});
