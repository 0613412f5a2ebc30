import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  it.each<[number, string]>([
    [150.5, '150,50'],
    [0, '0,00'],
    [80, '80,00'],
    [1234567.891, '1234567,89'],
    [0.1 + 0.2, '0,30'],
  ])('writes %p as %p: two decimals, a comma, no thousands separator', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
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
    expect(formatAmount(amount)).toBe(text);
  });

  it.each<[number, string]>([
    [1e21, '1000000000000000000000,00'],
    [1.5e-7, '0,00'],
    [5e-3, '0,01'],
    [-1.005, '-1,01'],
    [-0.001, '0,00'],
    [-0, '0,00'],
    [NaN, '0,00'],
    [Infinity, '0,00'],
  ])('handles the unusual amount %p as %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // Sums of prices land just below a whole cent: the carry runs into the digits above it.
  it.each<[number, string]>([
    [3 * 19.9, '59,70'],
    [434.99999999999994, '435,00'],
    [0.999, '1,00'],
  ])('carries %p up to %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
