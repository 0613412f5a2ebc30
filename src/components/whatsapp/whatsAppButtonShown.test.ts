/*
 * Checks the visibility rule as a plain function, with no rendering: each row gives a setting, the
 * focused tab and the expected answer.
 */
import { isWhatsAppButtonShown } from './whatsAppButtonShown';

/**
 * Fields are spread last, so a row can replace `hideOnScreens` as well as add `options`.
 */
const setting = (fields: object) => ({
  key: 'whatsAppButton',
  hideOnScreens: ['CartStack'],
  ...fields,
});

describe('floating WhatsApp button', () => {
  // Only the boolean `true` switches the button on, so the string 'true' does not. A
  // `hideOnScreens` that is not a list counts as empty and hides nothing.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['switched on', setting({ options: { showButton: true } }), 'HomeStack', true],
    ['on a hidden tab', setting({ options: { showButton: true } }), 'CartStack', false],
    [
      'before any navigation, even on the tab it opened on',
      setting({ options: { showButton: true } }),
      undefined,
      true,
    ],
    ['showButton not true', setting({ options: { showButton: 'true' } }), 'HomeStack', false],
    ['no options', setting({}), 'HomeStack', false],
    ['no setting', undefined, 'HomeStack', false],
    [
      'hideOnScreens not a list',
      setting({ hideOnScreens: 'CartStack', options: { showButton: true } }),
      'CartStack',
      true,
    ],
  ])('%s: %p', (_, given, focusedTab, shown) => {
    expect(isWhatsAppButtonShown(given, focusedTab)).toBe(shown);
  });
});
