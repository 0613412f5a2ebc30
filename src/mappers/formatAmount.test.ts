import * as fc from 'fast-check';

import { formatAmount, roundToCents } from './formatAmount';

describe('formatAmount', () => {
  it.each<[number, string | null, string]>([
    [150.5, 'pt-BR', '150,50'],
    [0, 'pt-BR', '0,00'],
    [5660, 'pt-BR', '5.660,00'],
    [5660, 'en-US', '5,660.00'],
    [1234567.891, 'pt-BR', '1.234.567,89'],
    [1234567.891, 'en-US', '1,234,567.89'],
    [0.1 + 0.2, 'en-US', '0.30'],
    // No locale, or a text that is none: numbers as written in Brazil.
    [5660, null, '5.660,00'],
    [5660, 'not a locale!', '5.660,00'],
    // Other locales write as the runtime's number formatting writes them.
    [5660, 'es', '5660,00'],
    [15660, 'es-AR', '15.660,00'],
  ])('writes %p in %p as %p: two decimals in the locale separators', (amount, locale, text) => {
    expect(formatAmount(amount, locale)).toBe(text);
  });

  // A tie is read on the decimal the number prints as: 1.005 is what the platform sent,
  // even though the nearest double lies just below it (toFixed would give 1.00).
  it.each<[number, string]>([
    [1.005, '1,01'],
    [2.675, '2,68'],
    [0.125, '0,13'],
    [1.0049999, '1,00'],
    [1.004, '1,00'],
    [9.995, '10,00'],
    [99.999, '100,00'],
  ])('rounds %p to %p, exact ties up', (amount, text) => {
    expect(formatAmount(amount, 'pt-BR')).toBe(text);
  });

  it.each<[number, string]>([
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [1.5e-7, '0,00'],
    [5e-3, '0,01'],
    [-1.005, '-1,01'],
    [-0.001, '0,00'],
    [-0, '0,00'],
    [NaN, '0,00'],
    [Infinity, '0,00'],
  ])('handles the unusual amount %p as %p', (amount, text) => {
    expect(formatAmount(amount, 'pt-BR')).toBe(text);
  });

  // Sums of prices land just below a whole cent: the carry runs into the digits above it.
  it.each<[number, string]>([
    [3 * 19.9, '59,70'],
    [434.99999999999994, '435,00'],
    [0.999, '1,00'],
  ])('carries %p up to %p', (amount, text) => {
    expect(formatAmount(amount, 'pt-BR')).toBe(text);
  });
});

describe('formatAmount against the runtime number formatting', () => {
  const runtime = (amount: number, locale: string) =>
    new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
      roundToCents(amount),
    );

  it.each(['pt-BR', 'en-US'])('writes every amount as Intl.NumberFormat does in %s', (locale) => {
    fc.assert(
      fc.property(fc.double({ min: -1e15, max: 1e15, noNaN: true }), (amount) => {
        expect(formatAmount(amount, locale)).toBe(runtime(amount, locale));
      }),
    );
  });
});
