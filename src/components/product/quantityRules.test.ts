/*
 * Runs tables of inputs through the quantity rules, without rendering the selector.
 */
import { UNLIMITED_STOCK } from '@/mappers';

import {
  quantityWithinStock,
  settledQuantity,
  steppedQuantity,
  typedQuantity,
} from './quantityRules';

describe('quantity limits', () => {
  // Stepping down from 7 with stock 2 gives 6, which is cut to 2. Stepping down from 0 gives -1,
  // which is raised to 1.
  it.each<[string, number, -1 | 1, number, number]>([
    ['"+" below the stock adds one', 1, 1, 2, 2],
    ['"+" at the stock stays', 2, 1, 2, 2],
    ['"-" from 2 takes one', 2, -1, 5, 1],
    ['"-" from 1 stays at 1', 1, -1, 5, 1],
    ['"-" above a lowered stock falls to it', 7, -1, 2, 2],
    ['"+" without limit goes on', 41, 1, UNLIMITED_STOCK, 42],
    ['"+" at the unlimited stock stays', UNLIMITED_STOCK, 1, UNLIMITED_STOCK, UNLIMITED_STOCK],
    ['"-" from an emptied field gives 1', 0, -1, 5, 1],
  ])('%s', (_, quantity, step, stock, expected) => {
    expect(steppedQuantity(quantity, step, stock)).toBe(expected);
  });

  // Empty text reads as 0 and is kept, so the field can be cleared while typing. "abc" and "1,5"
  // are not numbers to Number() and become 1, as does the negative -3.
  it.each([
    ['7', 2, 2],
    ['', 2, 0],
    ['0', 2, 0],
    ['abc', 2, 1],
    ['-3', 5, 1],
    ['2.7', 5, 2],
    ['1,5', 5, 1],
    ['4', 0, 0],
  ])('typing %p with stock %p gives %p', (text, stock, expected) => {
    expect(typedQuantity(text, stock)).toBe(expected);
  });

  it.each([
    [0, 1],
    [3, 3],
  ])('leaving the field at %p keeps %p', (quantity, expected) => {
    expect(settledQuantity(quantity)).toBe(expected);
  });

  // There is no lower bound here: quantity 1 with stock 0 becomes 0, whereas a step never goes
  // below 1.
  it.each([
    [3, 2, 2],
    [1, 0, 0],
    [1, 5, 1],
  ])('quantity %p with a new variant of stock %p becomes %p', (quantity, stock, expected) => {
    expect(quantityWithinStock(quantity, stock)).toBe(expected);
  });
});
