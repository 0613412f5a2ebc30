/*
 * Checks that the caret is hidden on Android alone and for listed brands alone, compared as whole
 * names in any letter case: "POCO" matches, "Redmi Note" does not.
 */
import { isEmailCaretHidden } from './emailCaret';

describe('e-mail caret', () => {
  it.each<[string, unknown, boolean]>([
    ['android', 'Redmi', true],
    ['android', 'xiaomi', true],
    ['android', 'POCO', true],
    ['android', 'Pocophone', true],
    ['android', 'samsung', false],
    ['android', 'Redmi Note', false],
    ['android', null, false],
    ['ios', 'Xiaomi', false],
    ['web', 'redmi', false],
  ])('on %s of brand %p is hidden: %p', (os, brand, hidden) => {
    expect(isEmailCaretHidden(os, brand)).toBe(hidden);
  });
});
