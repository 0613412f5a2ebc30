/*
 * Feeds generated JSON values to `validateTheme` and checks the form of what comes back, not which
 * findings are right. An exception in the checker fails the property by itself. Purely random
 * values would seldom get past the top level, so a second generator nests real keys and actions in
 * theme-like records.
 */
import * as fc from 'fast-check';

import { MENU_ACTIONS } from './actionRules';
import { HOME_SECTIONS } from './themeRules';
import { validateTheme } from './validateTheme';

const keys = fc.constantFrom(
  'homeScreen',
  'contactScreen',
  'contactScreenSettings',
  'header',
  'tabBar',
  'whatsAppButton',
  ...Object.keys(HOME_SECTIONS),
);
/**
 * "goToCart" is in neither action table, so the branch for unknown actions is reached too.
 */
const actions = fc.constantFrom(...Object.keys(MENU_ACTIONS), 'goToCart');

// Shaped like a theme at every level, so the walk reaches the deep rules with any value there.
const themeLike = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue(),
    fc.array(tie('node')),
    fc.record(
      {
        key: fc.oneof(keys, fc.jsonValue()),
        action: fc.oneof(actions, fc.jsonValue()),
        options: tie('node'),
        content: tie('node'),
        sections: tie('node'),
        areas: tie('node'),
        settings: tie('node'),
        logo: tie('node'),
        width: fc.jsonValue(),
      },
      { requiredKeys: [] },
    ),
  ),
})).node;

it('checks any JSON value without an exception, each finding at a path of the document', () => {
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), themeLike), (document) => {
      // A document without findings passes with no assertion run.
      for (const finding of validateTheme(document)) {
        expect(finding.path).toMatch(/^\$/);
        expect(['error', 'warning']).toContain(finding.severity);
        expect(finding.message).not.toBe('');
      }
    }),
  );
});
