/*
 * Checks the routing functions as plain input and output: an opened notification, OneSignal data
 * or a window message goes in, and the returned command data is compared, with no listener, store
 * or navigation handle involved. The constants and helpers below build the expected commands. All
 * but one test pass no tab state, so the cart lands in "HomeStack"; the remaining one reads the
 * shown tab from a drawer state through tabsOf.
 */
import type { NavigatorStateView } from '@/navigation/navigationState';

import {
  modalButtonCommands,
  onOpenNotification,
  onOpenOneSignalNotification,
  routedCommands,
  tabsOf,
} from './notificationRouting';

/**
 * The id is unknown because routing hands it on unconverted: the text '123' of a compact link and
 * the number 123 of OneSignal data must both arrive as they came.
 */
const productPush = (productId: unknown) => [
  { type: 'pushInShownTab', screen: { name: 'Product', params: { productId } } },
];
/**
 * The name varies by path: a routed notification carries the fixed 'Produtos', the window's button
 * the name its caller passes.
 */
const categoryPush = (categoryId: unknown, categoryName: string) => [
  { type: 'pushInShownTab', screen: { name: 'ProductList', params: { categoryId, categoryName } } },
];
const cartInHome = [
  { type: 'navigate', path: [{ name: 'HomeDrawer' }, { name: 'HomeStack' }, { name: 'Cart' }] },
];

describe('opening a remote or local notification', () => {
  // Frozen, so a routing that wrote to the notification would throw here; the freeze is shallow
  // and does not cover `data`. A case's own fields are spread last and so win over the default
  // action.
  const withData = (data: object) =>
    Object.freeze({ notification: { title: 'Oferta' }, data: { action: 'goToCart', ...data } });

  // The switch is compared strictly with the text 'true', so the boolean true and 'TRUE' are
  // routed like a missing value.
  it.each([
    ['the text "true"', 'true', 'showModal'],
    ['the boolean true', true, 'navigate'],
    ['"TRUE"', 'TRUE', 'navigate'],
    ['"false"', 'false', 'navigate'],
    ['no value', undefined, 'navigate'],
  ])('showPushModal %s: %s', (_, showPushModal, type) => {
    const notification = withData({ showPushModal });
    expect(onOpenNotification(notification, undefined)?.type).toBe(type);
  });

  it('hands the whole notification to the window, and routes nothing', () => {
    const notification = withData({ showPushModal: 'true' });
    expect(onOpenNotification(notification, undefined)).toEqual({
      type: 'showModal',
      message: notification,
    });
  });

  it('routes the data of a notification that is not for the window', () => {
    expect(onOpenNotification(withData({ showPushModal: true }), undefined)).toEqual({
      type: 'navigate',
      commands: cartInHome,
    });
  });

  // A value that is no record gives undefined, unlike a record without data, which still gives a
  // 'navigate' opening with an empty command list.
  it.each([null, undefined, 'text'])('does nothing without a notification (%p)', (notification) => {
    expect(onOpenNotification(notification, undefined)).toBeUndefined();
  });

  it('routes a notification without data to nothing', () => {
    expect(onOpenNotification({ notification: { title: 'Oi' } }, undefined)).toEqual({
      type: 'navigate',
      commands: [],
    });
  });

  it('opens shared screens in the tab shown, read from the drawer state', () => {
    // Index 1 marks the second route as the shown tab, so the cart path below goes through
    // "WishlistStack" where cartInHome has "HomeStack".
    const drawer: NavigatorStateView = {
      routes: [
        {
          name: 'HomeDrawer',
          state: {
            type: 'tab',
            index: 1,
            routes: [{ name: 'HomeStack' }, { name: 'WishlistStack' }],
          },
        },
      ],
    };
    const opening = onOpenNotification({ data: { action: 'goToCart' } }, tabsOf(drawer));
    expect(opening).toEqual({
      type: 'navigate',
      commands: [
        {
          type: 'navigate',
          path: [{ name: 'HomeDrawer' }, { name: 'WishlistStack' }, { name: 'Cart' }],
        },
      ],
    });
  });
});

describe('routed compact link actions', () => {
  // The order of commands counts in toEqual: changing tabs first pops the shown tab to its top,
  // then navigates. An empty link stops 'goToProduct' but not 'goToCart', and the webview and
  // WhatsApp actions give no command in compact form.
  it.each([
    ['goToCategory', '42', categoryPush('42', 'Produtos')],
    ['goToProduct', '123', productPush('123')],
    [
      'goToScreen',
      'WishlistStack',
      [
        { type: 'popShownTabToTop' },
        { type: 'navigate', path: [{ name: 'HomeDrawer' }, { name: 'WishlistStack' }] },
      ],
    ],
    ['goToCart', '', cartInHome],
    ['goToProduct', '', []],
    ['goToWebview', 'https://shop.example.com', []],
    ['goToWhatsapp', '11999999999', []],
    ['', '123', []],
  ])('%p with link %p', (action, link, commands) => {
    expect(routedCommands({ action, link }, undefined)).toEqual(commands);
  });

  // Only http and https addresses open, and they are passed on unchanged; an address without a
  // scheme is refused, not completed.
  it.each([
    ['https://shop.example.com/sale?x=1', true],
    ['http://shop.example.com', true],
    ['shop.example.com/sale', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>oi</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:loja@example.com', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('"goToUrl" opens %p outside the app: %p', (link, opens) => {
    const commands = routedCommands({ action: 'goToUrl', link }, undefined);
    expect(commands).toEqual(opens ? [{ type: 'openAddress', address: link }] : []);
  });
});

describe('opening a OneSignal notification', () => {
  // Only the first key decides. With { cupom, produto }, 'cupom' has no action and 'produto' is
  // not tried, so nothing opens. The 'constructor' row needs the own-property lookup: a plain
  // index into the action table would find the inherited function.
  it.each([
    ['categoria', { categoria: '42' }, categoryPush('42', 'Produtos')],
    ['produto', { produto: 123 }, productPush(123)],
    [
      'link',
      { link: 'https://shop.example.com' },
      [{ type: 'openAddress', address: 'https://shop.example.com' }],
    ],
    ['the first member only', { produto: '7', categoria: '42' }, productPush('7')],
    ['another first member', { cupom: 'X', produto: '7' }, []],
    ['a member of the prototype', { constructor: '7' }, []],
    ['no member', {}, []],
    ['no additional data', undefined, []],
  ])('%s', (_, additionalData, commands) => {
    expect(onOpenOneSignalNotification(additionalData, undefined)).toEqual(commands);
  });
});

describe("the window's button", () => {
  const message = (data: object) => Object.freeze({ data });

  // The empty product link is stopped by the button's own text check, while the ftp address passes
  // that check and is refused later by the compact link routing.
  it.each([
    [
      'a category, titled with the message',
      { action: 'goToCategory', link: '42' },
      categoryPush('42', 'Produtos da loja'),
    ],
    ['a product', { action: 'goToProduct', link: '123' }, productPush('123')],
    ['a product without a link', { action: 'goToProduct', link: '' }, []],
    ['the cart, which needs no link', { action: 'goToCart' }, cartInHome],
    ['an address that fails the test', { action: 'goToUrl', link: 'ftp://shop.example.com' }, []],
    ['no action', { link: '123' }, []],
  ])('%s', (_, data, commands) => {
    expect(modalButtonCommands(message(data), undefined, 'Produtos da loja')).toEqual(commands);
  });
});
