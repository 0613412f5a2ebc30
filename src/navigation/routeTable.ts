// The shape of the tree as data: which tabs exist, what each stack holds, and where a
// route name lives. The navigators are built from this table, and the link actions find
// their targets in it.
import type { SharedRouteName, TabRouteName, TabStackRouteName } from './types';

export type TabStackDefinition = {
  /** The navigator's own label; the themed tab bar draws menu items instead. */
  label: string;
  firstScreen: TabStackRouteName;
  ownScreens: readonly TabStackRouteName[];
  /** Whether the five shared screens are appended to the stack. */
  shared: boolean;
  /** Tabs that no tab bar of the navigator itself should show. */
  hiddenFromBar: boolean;
};

/** The ten tabs, in order. */
export const TAB_STACKS: Readonly<Record<TabRouteName, TabStackDefinition>> = {
  HomeStack: tab('Início', 'Home', ['Home']),
  CategoriesStack: tab('Categorias', 'CategoriesScreen', ['CategoriesScreen', 'SubcategoriesList']),
  ProductListStack: tab('Produtos', 'ProductList', []),
  ContactStack: tab('Contatos', 'Contact', ['Contact']),
  WishlistStack: tab('Lista de Desejos', 'Wishlist', ['Wishlist']),
  CartStack: tab('Carrinho', 'Cart', []),
  AuthStack: tab('Minha conta', 'Profile', ['Profile', 'UserData', 'Orders', 'OrderDetails']),
  ProductStack: { ...tab('', 'ProductStack', ['ProductStack']), hiddenFromBar: true },
  CategoryStack: { ...tab('', 'CategoryStack', ['CategoryStack']), hiddenFromBar: true },
  WebViewStack: {
    ...tab('', 'WebViewStack', ['WebViewStack']),
    shared: false,
    hiddenFromBar: true,
  },
};

function tab(
  label: string,
  firstScreen: TabStackRouteName,
  ownScreens: readonly TabStackRouteName[],
): TabStackDefinition {
  return { label, firstScreen, ownScreens, shared: true, hiddenFromBar: false };
}

export const TAB_ROUTE_NAMES = Object.keys(TAB_STACKS) as TabRouteName[];

export const SHARED_SCREENS: readonly SharedRouteName[] = [
  'Search',
  'ProductList',
  'Product',
  'Cart',
  'Webview',
];

/** The tab root table: the first screen of the tabs whose bar item pops back to it. */
export const TAB_ROOT_SCREENS: Readonly<Partial<Record<TabRouteName, TabStackRouteName>>> = {
  HomeStack: 'Home',
  CategoriesStack: 'CategoriesScreen',
  CartStack: 'Cart',
  AuthStack: 'Profile',
  WishlistStack: 'Wishlist',
  CategoryStack: 'CategoryStack',
};

/** One step of a nested target: a route of a navigator, and what it is given. */
export type RouteStep = { name: string; params?: object };

export function isTabRoute(name: unknown): name is TabRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(TAB_STACKS, name);
}

export function isSharedScreen(name: unknown): name is SharedRouteName {
  return SHARED_SCREENS.some((shared) => shared === name);
}

/** The stack a shared screen opens in: the tab shown, when its stack holds shared screens. */
export function stackForSharedScreen(shownTab: TabRouteName | undefined): TabRouteName {
  return shownTab && TAB_STACKS[shownTab].shared ? shownTab : 'HomeStack';
}

function tabOwning(screen: string): TabRouteName | undefined {
  return TAB_ROUTE_NAMES.find((name) => TAB_STACKS[name].ownScreens.some((own) => own === screen));
}

// Routes whose screens cannot open without parameters, so a bare name cannot reach them.
const NEEDS_PARAMS: ReadonlySet<string> = new Set([
  'Search',
  'Product',
  'CheckoutModal',
  'Checkout',
]);

/**
 * The nested target, from the root down, that reaches a route named by outside data (a
 * menu item's or a notification's `link`); none for names that exist nowhere.
 */
export function routePathTo(
  name: unknown,
  shownTab: TabRouteName | undefined,
): RouteStep[] | undefined {
  if (typeof name !== 'string' || NEEDS_PARAMS.has(name)) return undefined;
  if (isTabRoute(name)) return [{ name: 'HomeDrawer' }, { name }];
  if (name === 'Drawer' || name === 'LoginModal') return [{ name }];
  if (name === 'Login') return [{ name: 'LoginModal' }, { name }];
  const tab = isSharedScreen(name) ? stackForSharedScreen(shownTab) : tabOwning(name);
  return tab ? [{ name: 'HomeDrawer' }, { name: tab }, { name }] : undefined;
}
