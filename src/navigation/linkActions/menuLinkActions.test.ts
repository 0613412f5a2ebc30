/*
 * Checks the commands that a tapped menu item turns into, for the tab bar and for the drawer. The
 * commands are plain data, so they are compared directly and nothing is navigated. A shared table
 * runs against both menus; a table for each then covers the states where they part, mostly when
 * the item's target is already open. The last block sends hostile addresses through both menus and
 * inspects what would leave the app or load in the web view.
 */
import { isValidUrl } from '@/navigation/addresses/addresses';
import { HOSTILE_ADDRESSES } from '@/navigation/testing/hostileAddresses';
import { openedWith, stackState, tabState } from '@/navigation/testing/tabStates';

import { drawerCommands, tabBarCommands, type MenuContext } from './menuLinkActions';
import type { NavigationCommand } from './navigationCommands';

/**
 * Frozen, so code that completed an address or changed an id on the theme's own record would throw
 * here.
 */
const item = (fields: object) => Object.freeze({ isVisible: true, ...fields });
/**
 * Undefined tabs stand for the time before any navigation, when there is no last received category
 * or page to compare with.
 */
const loggedOut: MenuContext = { tabs: undefined, loggedIn: false };
/**
 * Logged in unless told otherwise. With undefined tabs it differs from loggedOut only in the login
 * flag, which is how the two account-tab rows isolate that flag.
 */
const inTabs = (tabs: MenuContext['tabs'], loggedIn = true): MenuContext => ({ tabs, loggedIn });

/**
 * A bare name becomes a step without parameters, and a pair becomes a step with them:
 * navigate('HomeDrawer', ['ProductList', p]) gives two steps, the second carrying p.
 */
const navigate = (...names: (string | [string, object])[]): NavigationCommand => ({
  type: 'navigate',
  path: names.map((step) =>
    typeof step === 'string' ? { name: step } : { name: step[0], params: step[1] },
  ),
});
/**
 * The cast puts a plain string where the commands carry an address that has already been vetted.
 */
const open = (address: string): NavigationCommand =>
  ({ type: 'openAddress', address }) as NavigationCommand;

/**
 * The id is a number here while the tab state below holds it as the text '42', so the rows also
 * show that the two forms count as the same category.
 */
const category42 = item({
  action: 'goToCategory',
  link: 'CategoryStack',
  categoryId: 42,
  categoryName: 'Ofertas',
});
const category42Params = { categoryId: 42, categoryName: 'Ofertas' };
/**
 * The last name in screens is the one on top, and focused may name a different tab. Together they
 * separate the three cases of an already opened category: something above its first screen, the
 * first screen itself, and another tab in front.
 */
const categoryTabWith42 = (focused: string, ...screens: string[]) =>
  tabState(focused, {
    CategoryStack: {
      params: openedWith('ProductList', { categoryId: '42' }),
      state: stackState(...screens),
    },
  });
/**
 * The address has no scheme, so every expected command holds the completed form in aboutUri, never
 * this text.
 */
const webItem = item({
  action: 'goToWebview',
  link: 'WebViewStack',
  url: 'shop.example.com/about',
});
const aboutUri = { uri: 'https://shop.example.com/about' };

// The cases where the tab bar and the drawer agree.
const common: [string, object, MenuContext, NavigationCommand[]][] = [
  [
    'a new category opens its list',
    category42,
    loggedOut,
    [navigate('HomeDrawer', 'CategoryStack', ['ProductList', category42Params])],
  ],
  [
    'a product',
    item({ action: 'goToProduct', link: 'ProductStack', productId: 5 }),
    loggedOut,
    [navigate('HomeDrawer', 'ProductStack', ['ProductStack', { productId: 5 }])],
  ],
  [
    'the account tab while logged out opens the login flow',
    item({ action: 'goToScreen', link: 'AuthStack' }),
    loggedOut,
    [navigate('LoginModal')],
  ],
  [
    'the account tab while logged in',
    item({ action: 'goToScreen', link: 'AuthStack' }),
    inTabs(undefined),
    [navigate('HomeDrawer', 'AuthStack')],
  ],
  [
    'a tab by name',
    item({ action: 'goToScreen', link: 'WishlistStack' }),
    loggedOut,
    [navigate('HomeDrawer', 'WishlistStack')],
  ],
  [
    'a screen of one tab by name',
    item({ action: 'goToScreen', link: 'Contact' }),
    loggedOut,
    [navigate('HomeDrawer', 'ContactStack', 'Contact')],
  ],
  ['a route that exists nowhere', item({ action: 'goToScreen', link: 'Nowhere' }), loggedOut, []],
  [
    'an address without scheme is completed',
    item({ action: 'goToUrl', url: 'shop.example.com/trocas' }),
    loggedOut,
    [open('https://shop.example.com/trocas')],
  ],
  // Left as written, it is no absolute address, so the policy stops it.
  [
    'an address with "http" only in its path is not completed',
    item({ action: 'goToUrl', url: 'shop.example.com/http' }),
    loggedOut,
    [],
  ],
  [
    'an address with scheme',
    item({ action: 'goToUrl', url: 'http://shop.example.com/x' }),
    loggedOut,
    [open('http://shop.example.com/x')],
  ],
  ['an empty address', item({ action: 'goToUrl', url: '' }), loggedOut, []],
  [
    'a web page without address',
    item({ action: 'goToWebview', link: 'WebViewStack' }),
    loggedOut,
    [],
  ],
  [
    'a WhatsApp number',
    item({ action: 'goToWhatsapp', areaCode: '(11)', phoneNumber: '98765-4321' }),
    loggedOut,
    [open('https://api.whatsapp.com/send/?phone=5511987654321')],
  ],
  ['a WhatsApp item without number', item({ action: 'goToWhatsapp' }), loggedOut, []],
  ['an unknown action', item({ action: 'goToMoon', link: 'HomeStack' }), loggedOut, []],
  ['no action', item({ link: 'HomeStack' }), loggedOut, []],
];

describe('tab bar items', () => {
  // The tab bar takes the whole content and a position, so the single item is passed as a list
  // with position 0.
  it.each(common)('%s', (_, tapped, context, expected) => {
    expect(tabBarCommands([tapped], 0, context)).toEqual(expected);
  });

  // These rows depend on the recorded state. For a category already received, the screen is
  // replaced only when its tab is in front with something else on top; otherwise showing the tab
  // is enough. For a plain tab item, popping needs both the focused tab and more than one screen
  // in it: Cart with Product above it is popped, Cart alone is navigated to.
  it.each<[string, object, MenuContext, NavigationCommand[]]>([
    [
      'the category the tab last received, another screen on top: replaced',
      category42,
      inTabs(categoryTabWith42('CategoryStack', 'ProductList', 'Product')),
      [
        {
          type: 'replaceInTab',
          tab: 'CategoryStack',
          screen: { name: 'CategoryStack', params: category42Params },
        },
      ],
    ],
    [
      'the category the tab last received, its first screen on top: only shown',
      category42,
      inTabs(categoryTabWith42('CategoryStack', 'CategoryStack')),
      [{ type: 'showTab', tab: 'CategoryStack' }],
    ],
    [
      'the category the tab last received, another tab shown: brought to the front',
      category42,
      inTabs(categoryTabWith42('HomeStack', 'ProductList')),
      [{ type: 'showTab', tab: 'CategoryStack' }],
    ],
    [
      'its own tab, deeper than its first screen: popped',
      item({ action: 'goToScreen', link: 'CartStack' }),
      inTabs(tabState('CartStack', { CartStack: { state: stackState('Cart', 'Product') } })),
      [{ type: 'popTabToTop', tab: 'CartStack' }],
    ],
    [
      'its own tab at its first screen',
      item({ action: 'goToScreen', link: 'CartStack' }),
      inTabs(tabState('CartStack', { CartStack: { state: stackState('Cart') } })),
      [navigate('HomeDrawer', 'CartStack')],
    ],
    [
      'a tab without entry in the root table is never popped',
      item({ action: 'goToScreen', link: 'ContactStack' }),
      inTabs(
        tabState('ContactStack', { ContactStack: { state: stackState('Contact', 'Product') } }),
      ),
      [navigate('HomeDrawer', 'ContactStack')],
    ],
    [
      'the current web page: replaced, so it loads anew',
      webItem,
      inTabs(
        tabState('WebViewStack', {
          WebViewStack: { params: openedWith('WebViewStack', aboutUri) },
        }),
      ),
      [
        {
          type: 'replaceInTab',
          tab: 'WebViewStack',
          screen: { name: 'WebViewStack', params: aboutUri },
        },
      ],
    ],
    [
      'another web page',
      webItem,
      inTabs(tabState('HomeStack')),
      [navigate('HomeDrawer', 'WebViewStack', ['WebViewStack', aboutUri])],
    ],
  ])('%s', (_, tapped, context, expected) => {
    expect(tabBarCommands([tapped], 0, context)).toEqual(expected);
  });
});

describe('drawer items', () => {
  // The same rows as for the tab bar, so a change to the shared behaviour of one menu alone fails
  // here or there.
  it.each(common)('%s', (_, tapped, context, expected) => {
    expect(drawerCommands(tapped, context)).toEqual(expected);
  });

  // Each row repeats an item and a state from the tab bar's table with a different result: the
  // drawer shows or navigates and does not replace or pop. Unifying the two menus would break
  // these rows.
  it.each<[string, object, MenuContext, NavigationCommand[]]>([
    [
      'the category the tab last received is only shown, never replaced',
      category42,
      inTabs(categoryTabWith42('CategoryStack', 'ProductList', 'Product')),
      [{ type: 'showTab', tab: 'CategoryStack' }],
    ],
    [
      'its own tab is navigated to, never popped',
      item({ action: 'goToScreen', link: 'CartStack' }),
      inTabs(tabState('CartStack', { CartStack: { state: stackState('Cart', 'Product') } })),
      [navigate('HomeDrawer', 'CartStack')],
    ],
    [
      'the web page shown is navigated to, never replaced',
      webItem,
      inTabs(
        tabState('WebViewStack', {
          WebViewStack: { params: openedWith('WebViewStack', aboutUri) },
        }),
      ),
      [navigate('HomeDrawer', 'WebViewStack', ['WebViewStack', aboutUri])],
    ],
  ])('%s', (_, tapped, context, expected) => {
    expect(drawerCommands(tapped, context)).toEqual(expected);
  });
});

// An address can get out in two ways, as an openAddress command or as the uri parameter of a web
// screen, so both have to be collected.
describe('menu addresses from the theme', () => {
  /** Every address a command would hand to the system or load in the web view. */
  const addressesIn = (commands: NavigationCommand[]) =>
    commands.flatMap((command) => {
      // This address sits on the command itself; in navigations and replacements it is inside the
      // screen's parameters.
      if (command.type === 'openAddress') return [command.address];
      const steps =
        command.type === 'navigate'
          ? command.path
          : command.type === 'replaceInTab'
            ? [command.screen]
            : [];
      // Steps without a uri, such as HomeDrawer, are dropped, so that only real addresses reach
      // the check.
      return steps
        .map((step) => (step.params as { uri?: unknown } | undefined)?.uri)
        .filter((uri) => uri !== undefined);
    });

  // Each hostile text is tried twice, once as an address to open outside and once as a page for
  // the web view.
  it.each(
    HOSTILE_ADDRESSES.flatMap((url) => [
      ['goToUrl', url],
      ['goToWebview', url],
    ]),
  )('%s with %p hands on nothing but an absolute web address', (action, url) => {
    const tapped = item({ action, link: 'WebViewStack', url });
    // Both menus are run on the same item. A menu that refuses the address adds no command and so
    // nothing to check, which also passes.
    const commands = [
      ...tabBarCommands([tapped], 0, loggedOut),
      ...drawerCommands(tapped, loggedOut),
    ];
    // Completion may turn a bare text into an https address; no other scheme gets through.
    for (const address of addressesIn(commands)) expect(isValidUrl(address)).toBe(true);
  });
});
