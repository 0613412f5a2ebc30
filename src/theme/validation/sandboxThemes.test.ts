/*
 * Runs the demo themes, built once per language, through `validateTheme` and keeps the errors
 * alone, so a warning does not fail a case. The full and empty themes must give none. The
 * reordered one must give exactly four, matched by path and then by the key in the message.
 */
import { validateTheme } from './validateTheme';
import { buildDemoData } from '../../../sandbox/data/demoData';
import { THEME_IDS } from '../../../sandbox/data/themes/themeIds';

describe.each(['pt', 'en'] as const)('the sandbox themes (%s)', (language) => {
  const themes = buildDemoData('https://sandbox.test', language).themes;
  const errorsOf = (id: string) =>
    validateTheme(themes.get(id)).filter(({ severity }) => severity === 'error');

  it.each([THEME_IDS.full, THEME_IDS.empty])('%s has no errors', (id) => {
    expect(errorsOf(id)).toEqual([]);
  });

  it('the reordered theme has an error for each setting off its default position', () => {
    const errors = errorsOf(THEME_IDS.reordered);
    expect(errors.map(({ path }) => path)).toEqual([0, 1, 2, 3].map((i) => `$.settings[${i}].key`));
    // The capture is the misplaced key, so "colors" pairs with `$.settings[0].key`.
    expect(errors.map(({ message }) => /^setting "(\w+)"/.exec(message)?.[1])).toEqual([
      'colors',
      'tabBar',
      'header',
      'whatsAppButton',
    ]);
  });
});
