/*
 * Checks how outside text becomes a destination: link paths parsed against `linking.config`, and
 * route names turned into steps by `routePathTo`. No navigator is mounted, since both give plain
 * data, or undefined when nothing matches. Prefixes are compared separately because the paths
 * parsed here carry none.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { routePathTo } from './routeTable';

describe('deep link table', () => {
  // `initialRouteName` puts Home beneath the product, hence index 1 and a working back step. The
  // id stays '123' because the table defines no parser for it.
  it('opens product/123 as text inside the home stack, over the home screen', () => {
    expect(getStateFromPath('product/123', linking.config)).toEqual({
      routes: [
        {
          name: 'Drawer',
          state: {
            routes: [
              {
                name: 'HomeDrawer',
                state: {
                  routes: [
                    {
                      name: 'HomeStack',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'Home' },
                          { name: 'Product', params: { productId: '123' }, path: 'product/123' },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  // Parameters arrive percent-decoded, a trailing slash is ignored, and the alias fills `handle`
  // instead of `productId`.
  it.each<[string, string, object]>([
    ['category/5', 'ProductList', { linkedCategoryId: '5' }],
    ['search/vestido%20azul', 'Search', { searchQuery: 'vestido azul' }],
    ['produtos/camiseta-aurora/', 'Product', { handle: 'camiseta-aurora' }],
  ])('opens %p as %p over the home screen', (path, name, params) => {
    // Descends Drawer, HomeDrawer and HomeStack to reach the home stack's own state.
    const home = getStateFromPath(path, linking.config)?.routes[0].state?.routes[0].state?.routes[0]
      .state;
    expect(home?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      [name, params],
    ]);
  });

  it("takes the shop's product addresses and the app's scheme, nothing else", () => {
    expect(linking.prefixes).toEqual(['corvalha://', 'https://sandbox.test']);
  });

  // A pattern needs its parameter, so a bare 'product' matches nothing, and route names don't
  // serve as paths. `linking.getPathFromState` relies on the same undefined to fall back to the
  // root path.
  it.each(['category', 'search', 'produtos', 'product', 'Drawer/HomeDrawer', ''])(
    'leaves %p to the normal start',
    (path) => {
      expect(getStateFromPath(path, linking.config)).toBeUndefined();
    },
  );
});

describe('routes named by outside data', () => {
  // The shown tab decides only where it holds the screen: Cart stays in ContactStack but moves to
  // HomeStack from WebViewStack. 'toString' guards against names inherited from Object.prototype
  // passing as routes.
  it.each<[string, string | undefined, string[] | undefined]>([
    ['CartStack', undefined, ['HomeDrawer', 'CartStack']],
    ['Profile', undefined, ['HomeDrawer', 'AuthStack', 'Profile']],
    ['Cart', 'ContactStack', ['HomeDrawer', 'ContactStack', 'Cart']],
    ['Cart', 'WebViewStack', ['HomeDrawer', 'HomeStack', 'Cart']],
    ['Cart', undefined, ['HomeDrawer', 'HomeStack', 'Cart']],
    ['LoginModal', undefined, ['LoginModal']],
    ['Login', undefined, ['LoginModal', 'Login']],
    ['Product', undefined, undefined],
    ['CheckoutModal', undefined, undefined],
    ['toString', undefined, undefined],
    ['Nowhere', undefined, undefined],
  ])('%p from %p', (name, shownTab, expected) => {
    // Only step names are compared, so parameters go unchecked; the cast admits plain strings as
    // tab names.
    expect(routePathTo(name, shownTab as never)?.map((step) => step.name)).toEqual(expected);
  });
});
