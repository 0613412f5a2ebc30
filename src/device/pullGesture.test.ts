/*
 * Pins the threshold as inclusive: from 100, a move to 164 is a pull and one to 163 is not.
 */
import { isPull, PULL_DISTANCE } from './pullGesture';

describe('isPull', () => {
  it.each([
    ['a move down of the full distance', 100, 100 + PULL_DISTANCE, true],
    ['a shorter move down', 100, 100 + PULL_DISTANCE - 1, false],
    ['a move up', 300, 100, false],
    ['a touch that began with the list scrolled', undefined, 500, false],
    ['a move without a finger place', 100, undefined, false],
  ])('%s', (_, startY, y, pulled) => {
    expect(isPull(startY, y)).toBe(pulled);
  });
});
