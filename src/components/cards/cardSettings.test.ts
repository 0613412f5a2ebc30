/*
 * Pins down how loosely typed theme options become card settings, and which values count as
 * unreadable.
 */
import { readCardSettings } from './cardSettings';

describe('readCardSettings', () => {
  // The whole result is compared, so a new setting with a default has to be added here too.
  it('reads an absent record as the defaults', () => {
    expect(readCardSettings(undefined)).toEqual({
      titleLines: 2,
      showBorder: false,
      textAlign: 'left',
      portrait: false,
      fit: false,
      showOldPrice: false,
      pricesOnSameLine: false,
    });
  });

  // Digits sent as text count; other text, zero, negatives, null and NaN give the default of 2.
  it.each([
    [3, 3],
    ['3', 3],
    ['abc', 2],
    [0, 2],
    [-1, 2],
    [null, 2],
    [Number.NaN, 2],
  ])('titleLinesNumber %p gives %p lines', (titleLinesNumber, lines) => {
    expect(readCardSettings({ titleLinesNumber }).titleLines).toBe(lines);
  });

  // Words must match exactly: "Portrait" with a capital and "contain" both leave their switch off.
  it.each([
    [
      { imageShape: 'portrait', resizeMode: 'fit' },
      { portrait: true, fit: true },
    ],
    [
      { imageShape: 'square', resizeMode: 'fill' },
      { portrait: false, fit: false },
    ],
    [
      { imageShape: 'Portrait', resizeMode: 'contain' },
      { portrait: false, fit: false },
    ],
  ])('shape and fit of %p', (options, expected) => {
    expect(readCardSettings(options)).toMatchObject(expected);
  });

  it.each([
    [{ showBorder: true, showOldPrice: true, showPricesOnSameLine: true }, true],
    [{ showBorder: 'true', showOldPrice: 1, showPricesOnSameLine: 'yes' }, false],
  ])('switches %p are on: %p', (options, on) => {
    expect(readCardSettings(options)).toMatchObject({
      showBorder: on,
      showOldPrice: on,
      pricesOnSameLine: on,
    });
  });
});
