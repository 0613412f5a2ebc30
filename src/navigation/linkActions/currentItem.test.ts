/*
 * Checks which tab-bar item counts as current, first without any recorded tab state and then with
 * one. Without state, visibility and position decide; with state, the item's link must name the
 * focused tab, and then its action decides whether the parameters last received must match too.
 * The states are built by helpers, so no navigator runs. The optional opening item is not passed
 * here, so the fallback to the first visible item is what gets tested.
 */
import { openedWith, stackState, tabState } from '@/navigation/testing/tabStates';

import { isCurrentItem } from './currentItem';

const item = (fields: object) => ({ isVisible: true, ...fields });
/**
 * Placed at position 0 to show that hidden items are skipped but keep their index: the first
 * visible item is then at position 1.
 */
const hidden = { isVisible: false, action: 'goToScreen', link: 'HomeStack' };

describe('current tab-bar item', () => {
  describe('before any navigation', () => {
    const content = [
      hidden,
      item({ action: 'goToUrl', url: 'shop.example.com' }),
      item({ action: 'goToScreen', link: 'CartStack' }),
    ];

    it.each([
      [0, false],
      [1, true],
      [2, false],
    ])(
      'item %p: %p (the first visible one is current, whatever its action)',
      (position, expected) => {
        expect(isCurrentItem(content, position, undefined)).toBe(expected);
      },
    );
  });

  // Ids are compared as text, so product 7 matches a received '7'. When neither the item nor its
  // tab has a product, both sides reduce to the same text and the item is current. WhatsApp and
  // address items stay false even with their tab focused, because they lead out of the app.
  it.each<[string, object, ReturnType<typeof tabState>, boolean]>([
    [
      'another tab is shown',
      { action: 'goToScreen', link: 'HomeStack' },
      tabState('CartStack'),
      false,
    ],
    [
      'its tab is shown',
      { action: 'goToScreen', link: 'CartStack' },
      tabState('CartStack', { CartStack: { state: stackState('Cart', 'Product') } }),
      true,
    ],
    [
      'an unknown action in its tab',
      { action: 'somethingElse', link: 'CartStack' },
      tabState('CartStack'),
      true,
    ],
    [
      'the product its tab last received, given as text',
      { action: 'goToProduct', link: 'ProductStack', productId: 7 },
      tabState('ProductStack', {
        ProductStack: { params: openedWith('ProductStack', { productId: '7' }) },
      }),
      true,
    ],
    [
      'another product',
      { action: 'goToProduct', link: 'ProductStack', productId: 7 },
      tabState('ProductStack', {
        ProductStack: { params: openedWith('ProductStack', { productId: 8 }) },
      }),
      false,
    ],
    [
      'a product tab that received nothing, for an item without product',
      { action: 'goToProduct', link: 'ProductStack' },
      tabState('ProductStack'),
      true,
    ],
    [
      'the category its tab last received',
      { action: 'goToCategory', link: 'CategoryStack', categoryId: '42' },
      tabState('CategoryStack', {
        CategoryStack: { params: openedWith('ProductList', { categoryId: 42 }) },
      }),
      true,
    ],
    [
      'the completed address its tab last received',
      { action: 'goToWebview', link: 'WebViewStack', url: 'shop.example.com/about' },
      tabState('WebViewStack', {
        WebViewStack: {
          params: openedWith('WebViewStack', { uri: 'https://shop.example.com/about' }),
        },
      }),
      true,
    ],
    [
      'a web item without address, in its tab',
      { action: 'goToWebview', link: 'WebViewStack' },
      tabState('WebViewStack', {
        WebViewStack: { params: openedWith('WebViewStack', { uri: '' }) },
      }),
      false,
    ],
    [
      'a WhatsApp item',
      { action: 'goToWhatsapp', link: 'HomeStack' },
      tabState('HomeStack'),
      false,
    ],
    ['an address item', { action: 'goToUrl', link: 'HomeStack' }, tabState('HomeStack'), false],
  ])('after navigation, %s: %p', (_, fields, tabs, expected) => {
    // The item stands alone at position 0, so a false result comes from its tab, action or
    // parameters, not from its place in the menu.
    expect(isCurrentItem([item(fields)], 0, tabs)).toBe(expected);
  });

  // This item is the first visible one and would be current by position; the address check has to
  // run before the test for missing state.
  it('never highlights a web item without address, even before any navigation', () => {
    expect(
      isCurrentItem([item({ action: 'goToWebview', link: 'WebViewStack' })], 0, undefined),
    ).toBe(false);
  });
});
