/*
 * Checks the fallbacks for loosely typed theme values: whatever is not usable reads as undefined
 * for a number and as left for an alignment.
 */
import { readTextAlign, readWholeNumber } from './themeValues';

// Digits count only from the first character: "12.5" stops at the dot and gives 12, while " 600"
// fails on its leading space.
describe('readWholeNumber', () => {
  it.each([
    [600, 600],
    [12.7, 12],
    ['1200', 1200],
    ['600px', 600],
    ['12.5', 12],
    ['0', 0],
    [' 600', undefined],
    ['px', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [{ value: 3 }, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('readTextAlign', () => {
  it.each([
    [{ textAlign: 'center' }, 'center'],
    [{ textAlign: 'right' }, 'right'],
    [{ textAlign: 'justify' }, 'left'],
    [{ textAlign: 'CENTER' }, 'left'],
    [{ textAlign: null }, 'left'],
    [{}, 'left'],
    [undefined, 'left'],
  ])('%p aligns %p', (options, expected) => {
    expect(readTextAlign(options)).toBe(expected);
  });
});
