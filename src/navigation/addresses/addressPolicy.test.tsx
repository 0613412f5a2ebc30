/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes with require */
// One table of hostile addresses and one of page messages, run against every place where the
// app hands an address to the system or to a web view, or believes what a page posted.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { orderCheckoutAddress } from '@/components/account/orderLinks';
import { readOrder } from '@/components/account/orderRecord';
import { socialItems } from '@/components/home/socialItems';
import { openAddress } from '@/device/addressOpener';
import { fragmentHeight } from '@/device/htmlFragmentViewTypes';
import { mappersFor } from '@/mappers/testing/mappersFor';
import { drawerCommands, tabBarCommands } from '@/navigation/linkActions/menuLinkActions';
import { sectionCommands } from '@/navigation/linkActions/sectionLinkActions';
import { navigationRef } from '@/navigation/navigationRef';
import { HOSTILE_ADDRESSES } from '@/navigation/testing/hostileAddresses';
import { outsideAddresses } from '@/navigation/testing/outsideAddresses';
import { menuItem, themeWith } from '@/navigation/testing/themes';
import {
  modalButtonCommands,
  onOpenNotification,
  onOpenOneSignalNotification,
} from '@/notifications/notificationRouting';
import { parseShopRecord } from '@/schemas';
import { checkoutAddress, isPurchaseReport } from '@/screens/CheckoutScreen/checkoutRules';
import { contactRow } from '@/screens/ContactScreen/contactRows';
import { loginAddress, postedCustomerId } from '@/screens/LoginScreen/loginRules';
import { videoAddress } from '@/screens/ProductScreen/videoAddress';
import { BLANK_PAGE, openedAddress } from '@/screens/WebviewScreen/webviewPage';
import { downloadAddressOf } from '@/startup/startupDecisions';
import {
  cartActions,
  makeStore,
  selectCartProducts,
  selectLoggedUserId,
  settingsActions,
} from '@/store';

import { isValidUrl } from './addresses';
import { pageLinkAddress } from './pageLinks';
import { cartLine } from '../../../test/factories';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The opener is replaced by a recorder, so the tests can read which addresses would have reached
// the system without opening any.
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));
jest.mock('@/device/analytics', () =>
  require('@/notifications/testing/adapterFakes').analyticsModule(),
);
jest.mock('@/device/appEvents', () =>
  require('@/notifications/testing/adapterFakes').appEventsModule(),
);

/**
 * Kept apart from the full address because the login rules take the bare host, while the checkout
 * rules take the address with its scheme.
 */
const SHOP_HOST = 'shop.example.com';
const SHOP = `https://${SHOP_HOST}`;
const PAGE = `${SHOP}/pages/trocas`;
const loggedOut = { tabs: undefined, loggedIn: false };

/**
 * What the policy lets out: absolute web addresses, and the kinds the app makes itself or
 * rebuilds from a link's parts (e-mail, a call to digits, WhatsApp's send link, the blank page).
 */
function passesPolicy(address: unknown): boolean {
  // A value that is no text counts as a breach, so a place that passes an object or null straight
  // through fails the table instead of slipping by.
  if (typeof address !== 'string') return false;
  // The scheme is judged here too, so a rule that looks past the start cannot vouch for itself.
  if (/^https?:\/\//i.test(address) && isValidUrl(address)) return true;
  // These are the forms allowed besides web addresses. A call may hold nothing but digits after
  // "tel:", and a WhatsApp link must be a "send" link without blanks, so "tel:+55 11" would be
  // reported although the same number as digits passes.
  return (
    address === BLANK_PAGE ||
    /^mailto:/.test(address) ||
    /^tel:\d*$/.test(address) ||
    /^whatsapp:\/\/send\/?\?\S*$/.test(address)
  );
}

const { mappers } = mappersFor();

/** Each place reads outside data with `address` in its field and answers what it would open or load. */
type Place = readonly [string, (address: unknown) => readonly unknown[], unknown];
/**
 * The third element of a row is a good address in the form that place expects: a page for most, a
 * bare host for the login, an e-mail address for the contact row. A new place that opens or loads
 * outside data needs a row here to be covered by both tests below.
 */
const PLACES: readonly Place[] = [
  ...(['goToUrl', 'goToWebview'] as const).flatMap((action) => {
    // Builds the menu item only when a test calls it, so the same item shape carries the good
    // address and each hostile one.
    const tapped = (url: unknown) => menuItem({ action, link: 'WebViewStack', url });
    return [
      [
        `a drawer item's "${action}"`,
        (url: unknown) => outsideAddresses(drawerCommands(tapped(url), loggedOut)),
        PAGE,
      ],
      [
        `a tab bar item's "${action}"`,
        (url: unknown) => outsideAddresses(tabBarCommands([tapped(url)], 0, loggedOut)),
        PAGE,
      ],
    ] as const;
  }),
  [
    'a home section\'s "goToUrl"',
    (link) => outsideAddresses(sectionCommands({ action: 'goToUrl', link }, 'Produtos')),
    PAGE,
  ],
  [
    'a social network icon',
    (link) => outsideAddresses(socialItems([socialIcon(link)])[0].commands),
    PAGE,
  ],
  [
    'an opened notification',
    (link) => outsideAddresses(notificationCommands({ action: 'goToUrl', link })),
    PAGE,
  ],
  [
    "a OneSignal notification's link",
    (link) => outsideAddresses(onOpenOneSignalNotification({ link }, undefined)),
    PAGE,
  ],
  [
    "the notification window's button",
    (link) =>
      outsideAddresses(
        modalButtonCommands({ data: { action: 'goToUrl', link } }, undefined, 'Produtos'),
      ),
    PAGE,
  ],
  ["the web view screen's page", (uri) => [openedAddress(uri)], PAGE],
  [
    "the update alert's download",
    (downloadUrl) =>
      present(downloadAddressOf(parseShopRecord({ platforms: { ios: { downloadUrl } } }), 'ios')),
    PAGE,
  ],
  [
    "a product's video",
    (video_url) => present(videoAddress(mappers.mapNuvemProduct({ id: 1, video_url }))),
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  ],
  [
    'a link in a product description or a shop page',
    (link) => present(pageLinkAddress(link)),
    PAGE,
  ],
  [
    'the checkout, from the store address',
    (storeUrl) => present(checkoutAddress(text(storeUrl), '101-2', '1234567')),
    SHOP,
  ],
  [
    "an order's checkout page, from the store address",
    (storeUrl) => present(orderCheckoutAddress(text(storeUrl), readOrder({ id: 7, token: 't' }))),
    SHOP,
  ],
  [
    'the login page, from the store host',
    (host) => present(loginAddress(text(host), undefined)),
    SHOP_HOST,
  ],
  [
    'a contact row',
    (email) => present(contactRow({ contactType: 'email', email }).address),
    'oi@loja.demo',
  ],
];

/**
 * The row above reads the first item that `socialItems` returns, so the icon has to stay in the
 * list even when its link is refused; an empty list would throw there.
 */
function socialIcon(link: unknown) {
  return { isVisible: true, icon: { name: 'instagram', style: 'fab' }, link };
}
/**
 * An opening of another type, or none, counts as handing on nothing. That suits the hostile rows,
 * and the good address still has to produce a "navigate" opening to pass its own test.
 */
function notificationCommands(data: object) {
  const opening = onOpenNotification({ data }, undefined);
  return opening?.type === 'navigate' ? opening.commands : [];
}
/**
 * Only undefined means "nothing handed on"; null or an empty text stays in the list and is judged
 * by the policy. The table above can use this constant before its declaration because its
 * functions run later, once the tests start.
 */
const present = (address: unknown): unknown[] => (address === undefined ? [] : [address]);
/**
 * These places take a text, so hostile values of other types are turned into an empty one before
 * the call.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Places with a policy of their own.
const OWN_POLICIES: Readonly<Record<string, (address: unknown) => boolean>> = {
  // https pages and the app stores' own addresses, no plain http page.
  "the update alert's download": (address) =>
    typeof address === 'string' && /^(itms-apps|itms-appss|market|https):\/\/\S+$/i.test(address),
};

describe.each(PLACES)('%s', (place, handsOn, friendly) => {
  // The lookup goes by the row's label, so the key in `OWN_POLICIES` must equal the label in
  // `PLACES` to the letter. After a rename on one side only, the download would be judged by the
  // general policy, which refuses store addresses and lets plain http through.
  const policy = OWN_POLICIES[place] ?? passesPolicy;

  it('hands on a good address', () => {
    // Guards the next test against passing for nothing: a place that handed on no address at all
    // would also let nothing escape. The blank page does not count as a good answer.
    expect(handsOn(friendly).filter((address) => address !== BLANK_PAGE)).not.toEqual([]);
  });

  it('lets nothing past the policy, whatever the outside data holds', () => {
    // Each escaped address is kept with the hostile value that produced it, so a failure shows
    // both the input and what became of it.
    const escaped = HOSTILE_ADDRESSES.flatMap((hostile) =>
      handsOn(hostile)
        .filter((address) => !policy(address))
        .map((address) => ({ hostile, address })),
    );
    expect(escaped).toEqual([]);
  });
});

// Page addresses that claim to be the shop's, and whether a message from them counts.
const SENDERS: readonly [string, unknown, boolean][] = [
  ["the shop's own account page", `${SHOP}/account/`, true],
  ["the shop's host in capitals, over plain http", 'http://SHOP.example.com/account/', true],
  ["the shop's host on the scheme's own port", 'https://shop.example.com:443/account/', true],
  ['a look-alike host that starts with the shop', 'https://shop.example.com.evil.example/', false],
  ['user-info naming the shop', 'https://shop.example.com@evil.example/', false],
  ['another host before a backslash', 'https://evil.example\\@shop.example.com/account/', false],
  ['the shop after a backslash in the path', 'https://evil.example/\\@shop.example.com/', false],
  ['a tab in the host', 'https://shop.exa\tmple.com/account/', false],
  ['a new line in the host', 'https://shop.example\n.com/account/', false],
  ['percent-encoded dots', 'https://shop%2eexample%2ecom/account/', false],
  ['a trailing dot', 'https://shop.example.com./account/', false],
  ['a look-alike letter (Cyrillic "о")', 'https://sh\u043ep.example.com/account/', false],
  ['the look-alike in its ASCII form', 'https://xn--shp-ted.example.com/account/', false],
  ['the shop named in the path', 'https://evil.example/shop.example.com/', false],
  ['the shop named in the query', `https://evil.example/?from=${SHOP}`, false],
  ["a subdomain of the shop's", 'https://pay.shop.example.com/', false],
  ['the shop on another port', 'https://shop.example.com:8443/', false],
  ['a script address naming the shop', `javascript:alert('${SHOP}')`, false],
  ['a page of no address', undefined, false],
  ['an address that is no text', { href: SHOP }, false],
];

describe.each(SENDERS)('a message from %s', (_, pageUrl, counts) => {
  it(counts ? 'counts' : 'is ignored', () => {
    // The same sender is put to both rules, which take the shop in different forms: the purchase
    // report as a full address, the customer id as a bare host. Both have to agree on who counts.
    expect(isPurchaseReport('success', pageUrl, SHOP)).toBe(counts);
    expect(postedCustomerId('123', pageUrl, SHOP_HOST)).toBe(counts ? '123' : undefined);
  });
});

describe("a description's height report", () => {
  // Negative, huge and unreadable reports must all be brought between 1 and 5000. NaN as a result
  // would fail too, since it satisfies neither comparison.
  it.each(['NaN', '-5', '1e12', 'Infinity', '<script>alert(1)</script>', ''])(
    '%p gives a height within bounds',
    (reported) => {
      const height = fragmentHeight(reported);
      expect(height).toBeGreaterThanOrEqual(1);
      expect(height).toBeLessThanOrEqual(5000);
    },
  );
});

// The screens that show the shop's pages: the same tables, through the real tree.
describe('the page screens', () => {
  // The recorder is shared by the whole file, and a test below compares its full list of calls, so
  // calls left from an earlier test would break that comparison.
  beforeEach(() => jest.mocked(openAddress).mockClear());

  const storeRecord = { storeUrl: SHOP, storeOriginalUrl: SHOP_HOST };
  // Rendering comes before navigating because the navigation reference works only once its
  // container is mounted. `act` then lets the new screen finish drawing before a test looks for
  // its web view.
  const openIn = (route: () => void) => async () => {
    const view = await renderWithProviders({ storeRecord });
    await act(async () => route());
    return view;
  };
  // The message tests below pick the checkout as entry 0 and the login as entry 1, so new screens
  // belong at the end.
  const SCREENS = [
    [
      'checkout',
      'checkout-webview',
      openIn(() =>
        navigationRef.navigate('CheckoutModal', {
          screen: 'Checkout',
          params: { variants: '101-2' },
        }),
      ),
    ],
    [
      'login',
      'login-webview',
      openIn(() => navigationRef.navigate('LoginModal', { screen: 'Login' })),
    ],
    [
      'web view',
      'webview',
      () => {
        // The page is the tab bar's only item here, so rendering the app is enough and no
        // navigation step follows.
        const item = menuItem({ action: 'goToWebview', link: 'WebViewStack', url: PAGE });
        return renderWithProviders({
          theme: themeWith({ tabBar: { options: {}, content: [item] } }),
          storeRecord,
        });
      },
    ],
  ] as const;

  it.each(SCREENS)(
    "the %s screen loads web pages itself and hands the system only the policy's kinds",
    async (_, testID, open) => {
      await open();
      const props = screen.getByTestId(testID).props;
      // The web view's own callback is called directly for each address: a truthy answer means the
      // page loads inside the view, and whatever is handed to the system instead shows up in the
      // recorder.
      const loaded = HOSTILE_ADDRESSES.filter((url) =>
        props.onShouldStartLoadWithRequest({ url, isTopFrame: true }),
      );
      expect(loaded.filter((url) => !/^(https?:\/\/|about:blank)/i.test(String(url)))).toEqual([]);
      const opened = jest.mocked(openAddress).mock.calls.map(([address]) => address);
      // Number and order both count. Every other hostile address has to leave the opener
      // untouched, and a new phone or e-mail link in the hostile table that the policy lets out
      // would have to be added here.
      expect(opened).toEqual(['tel:5511999999999', 'mailto:someone@example.com']);
    },
  );

  it('the checkout believes only the shop in its table of senders', async () => {
    const { store } = await SCREENS[0][2]();
    const webView = screen.getByTestId('checkout-webview');
    const believed = [];
    for (const [label, url] of SENDERS) {
      // The cart serves as the signal: it holds a line before each message, and finding it empty
      // afterwards shows that the screen took "success" for a finished purchase.
      store.dispatch(cartActions.addProductToCart(cartLine({ variantId: 101 })));
      await act(async () => webView.props.onMessage({ nativeEvent: { data: 'success', url } }));
      if (selectCartProducts(store.getState()).length === 0) believed.push(label);
      // An ignored message leaves its line in the cart, so it is cleared before the next sender
      // gets its turn.
      store.dispatch(cartActions.clearLocalCart());
    }
    // Compares labels in table order, so a failure names the sender that was wrongly believed or
    // wrongly ignored.
    expect(believed).toEqual(SENDERS.filter(([, , counts]) => counts).map(([label]) => label));
  });

  it('the login believes only the shop in its table of senders', async () => {
    const { store } = await SCREENS[1][2]();
    const webView = screen.getByTestId('login-webview');
    // The senders to ignore go first, while nobody is signed in. Once an id is accepted it stays
    // in the store, and an empty id would no longer prove anything about later messages.
    for (const [label, url] of SENDERS.filter(([, , counts]) => !counts)) {
      await act(async () => webView.props.onMessage({ nativeEvent: { data: '123', url } }));
      // The label is compared along with the id only so that a failure names the sender.
      expect({ label, signedIn: selectLoggedUserId(store.getState()) }).toEqual({
        label,
        signedIn: '',
      });
    }
    const account = `${SHOP}/account/`;
    // The same data from the shop's own page must sign in; without this a handler that ignored
    // every message would pass the loop above.
    await act(async () => webView.props.onMessage({ nativeEvent: { data: '123', url: account } }));
    expect(selectLoggedUserId(store.getState())).toBe('123');
  });
});

// Category names are drawn as HTML, so a name may carry links: pressed, each one goes through
// the policy, whichever renderer draws the names.
describe('links drawn in category names', () => {
  // Only texts can be written into an href, so other hostile values are left out. The good page is
  // added so that at least one link has to reach the system.
  const hrefs = [...HOSTILE_ADDRESSES.filter((href) => typeof href === 'string'), PAGE];
  // The ampersand is replaced first; done last, it would turn the "&quot;" made for a quote into
  // "&amp;quot;" and the link would carry a different address.
  const attribute = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const categories = hrefs.map((href, index) => ({
    Id: index + 1,
    Name: `Promo <a href="${attribute(href)}">link ${index}</a>`,
    ParentId: 0,
    Subcategories: [],
  }));

  async function showCategories(where: 'drawer' | 'categories screen') {
    // The store is made here, not by the render helper, because the returned function keeps
    // dispatching new categories into it.
    const store = makeStore();
    await renderWithProviders({ store });
    if (where === 'drawer') await fireEvent.press(screen.getByLabelText('Menu'));
    else {
      await act(async () =>
        navigationRef.navigate('Drawer', {
          screen: 'HomeDrawer',
          params: { screen: 'CategoriesStack', params: { screen: 'CategoriesScreen' } },
        }),
      );
    }
    // A name whose link is no link opens its category like the rest of the row does, which
    // covers the list with another screen; the list stays mounted below it.
    const hidden = { includeHiddenElements: true };
    // Looked up anew for every press, since each dispatch may redraw the list. Hidden elements are
    // included because a screen opened by an earlier press can cover it.
    const shown = () =>
      within(screen.getByTestId(where === 'drawer' ? 'drawer-menu' : 'categories-screen', hidden));
    // A few names at a time: the categories screen's list draws only its first rows here.
    const pressEveryLink = async () => {
      // Twelve names, for example, would go in as 0 to 4, 5 to 9, then 10 and 11.
      for (let start = 0; start < categories.length; start += 5) {
        const some = categories.slice(start, start + 5);
        await act(async () => store.dispatch(settingsActions.setCategories(some)));
        for (const { Id } of some) {
          // Ids start at 1 and link texts at 0, so the category with Id 1 shows "link 0". The
          // lookup matches the whole text, so "link 1" does not find "link 10", and it throws when
          // a link was not drawn.
          await fireEvent.press(shown().getByText(`link ${Id - 1}`, hidden));
        }
      }
    };
    return pressEveryLink;
  }

  beforeEach(() => {
    jest.mocked(openAddress).mockClear();
    jest.mocked(Linking.openURL).mockClear();
  });

  it.each(['drawer', 'categories screen'] as const)(
    'the %s hands the system only what the policy lets out',
    async (where) => {
      const pressEveryLink = await showCategories(where);
      await pressEveryLink();
      // Both ways out are collected, so a renderer that calls `Linking` by itself is held to the
      // same policy as one that goes through the app's opener.
      const handed = [
        ...jest.mocked(openAddress).mock.calls.map(([address]) => address),
        ...jest.mocked(Linking.openURL).mock.calls.map(([address]) => address),
      ];
      expect(handed.filter((address) => !passesPolicy(address))).toEqual([]);
      // Proves that the presses really follow links; with presses that did nothing, the check
      // above would pass on an empty list.
      expect(handed).toContain(PAGE);
    },
  );
});
