/*
 * Compares whole command lists from the section and compact deciders, so an extra, missing or
 * reordered command fails a case. The deciders return plain data, and nothing here is dispatched.
 * Section records yield a one-step path naming just the screen, while compact records are decided
 * together with the tab state and can target the tab shown. The last group feeds outside addresses
 * to the deciders, which differ in the schemes they open.
 */
import { HOSTILE_ADDRESSES } from '@/navigation/testing/hostileAddresses';
import { stackState, tabState } from '@/navigation/testing/tabStates';

import { compactCommands } from './compactLinkActions';
import type { NavigationCommand } from './navigationCommands';
import { categoriesCarouselCommands, sectionCommands } from './sectionLinkActions';

/**
 * The cast lets a plain string stand where the command type wants a `SafeAddress`; `toEqual` sees
 * only the values.
 */
const open = (address: string) => ({ type: 'openAddress', address }) as NavigationCommand;

describe('section records (banners, slides, text blocks, carousel images)', () => {
  // Ids keep the type they came with: 42 stays a number and '7' stays text. A product without an
  // id yields no command, and an action the section switch lacks falls to its default, an empty
  // list.
  it.each<[string, object, NavigationCommand[]]>([
    [
      'a category, titled by the caller',
      { action: 'goToCategory', categoryId: 42 },
      [
        {
          type: 'navigate',
          path: [{ name: 'ProductList', params: { categoryId: 42, categoryName: 'Camisetas' } }],
        },
      ],
    ],
    [
      'a product',
      { action: 'goToProduct', productId: '7' },
      [{ type: 'navigate', path: [{ name: 'Product', params: { productId: '7' } }] }],
    ],
    ['a product without id', { action: 'goToProduct' }, []],
    [
      'an absolute address',
      { action: 'goToUrl', link: 'https://shop.example.com/sale' },
      [open('https://shop.example.com/sale')],
    ],
    [
      'an address without scheme is not completed',
      { action: 'goToUrl', link: 'shop.example.com/sale' },
      [],
    ],
    ['a menu-only action', { action: 'goToWebview', url: 'https://shop.example.com' }, []],
  ])('%s', (_, record, expected) => {
    expect(sectionCommands(record, 'Camisetas')).toEqual(expected);
  });

  // No `action` is needed here. A blank and an absent id both end as '' in `idText` and yield
  // nothing, whereas `sectionCommands` navigates for "goToCategory" without checking the id.
  it.each<[unknown, NavigationCommand[]]>([
    [
      { categoryId: 5 },
      [
        {
          type: 'navigate',
          path: [{ name: 'ProductList', params: { categoryId: 5, categoryName: 'Produtos' } }],
        },
      ],
    ],
    [{ categoryId: '' }, []],
    [{}, []],
  ])('a categories-carousel image %p', (image, expected) => {
    expect(categoriesCarouselCommands(image, 'Produtos')).toEqual(expected);
  });
});

describe('compact form (opened notifications, notification window)', () => {
  // The cart tab is the one shown, so "goToCart" below resolves to CartStack.
  const context = {
    categoryName: 'Produtos',
    tabs: tabState('CartStack', { CartStack: { state: stackState('Cart') } }),
  };

  // Order matters in the screen cases: `popShownTabToTop` looks up the shown tab when it runs, so
  // navigating first could aim the pop at the tab just opened.
  it.each<[string, object, NavigationCommand[]]>([
    [
      'a category is pushed on the tab shown',
      { action: 'goToCategory', link: '42' },
      [
        {
          type: 'pushInShownTab',
          screen: { name: 'ProductList', params: { categoryId: '42', categoryName: 'Produtos' } },
        },
      ],
    ],
    [
      'a product is pushed',
      { action: 'goToProduct', link: 123 },
      [{ type: 'pushInShownTab', screen: { name: 'Product', params: { productId: 123 } } }],
    ],
    ['a product without link', { action: 'goToProduct', link: '' }, []],
    [
      'a screen: first screen, then the screen',
      { action: 'goToScreen', link: 'WishlistStack' },
      [
        { type: 'popShownTabToTop' },
        { type: 'navigate', path: [{ name: 'HomeDrawer' }, { name: 'WishlistStack' }] },
      ],
    ],
    [
      'a route that exists nowhere only pops',
      { action: 'goToScreen', link: 'Nowhere' },
      [{ type: 'popShownTabToTop' }],
    ],
    [
      'an absolute address',
      { action: 'goToUrl', link: 'https://shop.example.com' },
      [open('https://shop.example.com')],
    ],
    ['an address without scheme', { action: 'goToUrl', link: 'shop.example.com' }, []],
    [
      'the cart opens in the tab shown when it holds it',
      { action: 'goToCart' },
      [
        {
          type: 'navigate',
          path: [{ name: 'HomeDrawer' }, { name: 'CartStack' }, { name: 'Cart' }],
        },
      ],
    ],
    ['an empty action', { action: '', link: 'x' }, []],
  ])('%s', (_, data, expected) => {
    expect(compactCommands(data, context)).toEqual(expected);
  });

  // The web page tab holds no Cart screen, so the path falls back to HomeStack, as
  // `pushInShownTab` does for a screen the shown tab lacks.
  it('opens the cart in the home stack while the web page tab is shown', () => {
    expect(
      compactCommands({ action: 'goToCart' }, { categoryName: '', tabs: tabState('WebViewStack') }),
    ).toEqual([
      { type: 'navigate', path: [{ name: 'HomeDrawer' }, { name: 'HomeStack' }, { name: 'Cart' }] },
    ]);
  });
});

// The store's own safe schemes, which a section opens rebuilt from their parts.
const STORE_SCHEMES: Readonly<Record<string, string>> = {
  'tel:+5511999999999': 'tel:5511999999999',
  'mailto:someone@example.com': 'mailto:someone@example.com',
};

describe('outside addresses of sections and notifications', () => {
  // Each entry gets its own row, so it arrives as a single argument whatever its type.
  it.each(HOSTILE_ADDRESSES.map((link) => [link]))('%p opens nothing', (link) => {
    const section = sectionCommands({ action: 'goToUrl', link }, '');
    const compact = compactCommands(
      { action: 'goToUrl', link },
      { categoryName: '', tabs: undefined },
    );
    // Listed entries are the exception for sections: 'tel:+5511999999999' must open as
    // 'tel:5511999999999', without the plus. Entries that aren't strings skip the lookup and
    // expect nothing.
    const rebuilt = typeof link === 'string' ? STORE_SCHEMES[link] : undefined;
    expect(section).toEqual(rebuilt ? [open(rebuilt)] : []);
    // The compact form drops even the phone and mail links that a section opens.
    expect(compact).toEqual([]);
  });

  // Rebuilding normalizes the parts: "á" becomes its UTF-8 escape %C3%A1, and '(11) 3456-7890'
  // keeps just its digits, 1134567890.
  it.each([
    ['whatsapp://send?phone=5511999999999&text=Oi', 'whatsapp://send?phone=5511999999999&text=Oi'],
    ['https://wa.me/5511999999999?text=Olá', 'https://wa.me/5511999999999?text=Ol%C3%A1'],
    ['mailto:contato@loja.demo', 'mailto:contato@loja.demo'],
    ['tel:(11) 3456-7890', 'tel:1134567890'],
  ])("a section's %p opens as %p", (link, address) => {
    expect(sectionCommands({ action: 'goToUrl', link }, '')).toEqual([open(address)]);
  });
});
