/*
 * Runs generated notification data through the routing and the window's content, and checks what
 * comes out. The generators mix usual values, hostile addresses and arbitrary JSON, because such
 * data comes from outside the app and may have any shape. A generated drawer state is reduced to
 * its tabs first, since the routing depends on them. The commands of the first two properties go
 * through one shared check of addresses and ids, while the last property looks at the texts,
 * picture and proportion that the window receives.
 */
import * as fc from 'fast-check';

import { pushModalContent } from '@/components/pushNotification/pushModalContent';
import { isValidUrl } from '@/navigation/addresses/addresses';
import type { NavigationCommand } from '@/navigation/linkActions/navigationCommands';
import type { NavigatorStateView } from '@/navigation/navigationState';
import { TAB_ROUTE_NAMES } from '@/navigation/routeTable';
import { HOSTILE_ADDRESSES } from '@/navigation/testing/hostileAddresses';
import { LINK_ACTION_NAMES } from '@/navigation/testing/linkActionNames';
import { outsideAddresses } from '@/navigation/testing/outsideAddresses';
import { stackState, tabState } from '@/navigation/testing/tabStates';
import { isRecord } from '@/theme/jsonValues';

import {
  modalButtonCommands,
  onOpenNotification,
  onOpenOneSignalNotification,
  oneSignalLinkAction,
  tabsOf,
} from './notificationRouting';

// Notifications as Firebase, the local scheduler and OneSignal may hand them over: the real
// field names with their usual values, hostile ones, or any JSON value at all.
const anything = fc.oneof(fc.jsonValue(), fc.string({ unit: 'binary' }));
/**
 * Without weights, oneof picks its branches equally often, so about half of the values come from
 * the list and the rest can be anything.
 */
const field = (...values: unknown[]) => fc.oneof(fc.constantFrom(...values), anything);

/**
 * An id may come as a number or as text, so 42 is there in both forms. The javascript: address
 * contains "http", which would get it past a check that merely searches for that text.
 */
const link = field(
  42,
  '42',
  '',
  'HomeStack',
  'Cart',
  'Webview',
  'Product',
  'Login',
  'Drawer',
  'Orders',
  'https://shop.example.com/ofertas',
  'javascript:alert("http")',
  'data:text/html,x',
  ...HOSTILE_ADDRESSES,
);
/**
 * The extremes aim at the proportion: 1e308 divided by 5e-324 overflows to Infinity, and the other
 * way round gives 0. fc.double() adds NaN and the infinities.
 */
const side = fc.oneof(
  field('600', '300', '0', '-600', '', 'largo', ' 12 ', '1e308', '1e-320', 1e308, 5e-324),
  fc.double(),
);
/**
 * With no required keys, records also come with fields missing, down to an empty one.
 */
const data = fc.oneof(
  anything,
  fc.record(
    {
      showPushModal: field('true', 'false', 'TRUE', true),
      action: field(...LINK_ACTION_NAMES),
      link,
      imageUrl: field('https://cdn.example.com/a.png', ...HOSTILE_ADDRESSES),
      imageHeight: side,
      imageWidth: side,
      pushModalButtonText: field('Ver oferta', '', 3),
    },
    { requiredKeys: [] },
  ),
);
/**
 * The whole message, its notification and its data can each be something other than a record, so
 * no level may be read without a check.
 */
const message = fc.oneof(
  anything,
  fc.record(
    {
      messageId: anything,
      notification: fc.oneof(
        anything,
        fc.record({ title: field('Oferta', '', 3), body: field('Tudo bem?', '') }),
      ),
      data,
    },
    { requiredKeys: [] },
  ),
);
// OneSignal's additional data is routed by its first member, so the order of keys matters.
const additionalData = fc.oneof(
  anything,
  fc
    .uniqueArray(
      fc.tuple(fc.constantFrom('categoria', 'produto', 'link', 'other', '__proto__'), link),
      { selector: ([key]) => key, maxLength: 3 },
    )
    .map((entries) => Object.fromEntries(entries)),
);

const tabName = fc.constantFrom(...TAB_ROUTE_NAMES);
// The drawer's recorded state, as the "HomeDrawer" handle reports it.
const drawerState: fc.Arbitrary<NavigatorStateView | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.constant({ routes: [] }),
  fc.constant({ routes: [{ name: 'HomeDrawer' }] }),
  tabName.map((focused) => ({
    type: 'drawer',
    index: 0,
    routes: [{ name: 'HomeDrawer', state: tabState(focused) }],
  })),
  fc.tuple(tabName, tabName).map(([focused, inner]) => ({
    routes: [
      { name: 'HomeDrawer', state: tabState(focused, { [focused]: { state: stackState(inner) } }) },
    ],
  })),
);

/** Whatever the commands hand on: only absolute web addresses, and ids a screen can take. */
function expectSafe(commands: readonly NavigationCommand[]) {
  for (const address of outsideAddresses(commands)) expect(isValidUrl(address)).toBe(true);
  for (const command of commands) {
    // Other commands carry no id to check here; their addresses were covered by the loop above.
    if (command.type !== 'pushInShownTab') continue;
    const params = command.screen.params as Record<string, unknown>;
    // The fallback applies only when productId is null or undefined, so an empty productId is not
    // hidden by a categoryId and fails below.
    const id = params.productId ?? params.categoryId;
    expect(['number', 'string']).toContain(typeof id);
    expect(id).not.toBe('');
  }
}

describe('notification data of any shape', () => {
  it('opens the window with the notification itself, or routes only safely', () => {
    fc.assert(
      fc.property(message, drawerState, (notification, drawer) => {
        // One reading of the tabs serves both the opening and the window's button, as they have to
        // agree on where the shopper is.
        const tabs = tabsOf(drawer);
        const opening = onOpenNotification(notification, tabs);
        if (opening?.type === 'showModal') {
          // Identity, not equality: the window has to get the very message that came in, as its
          // button is routed from that message later.
          expect(opening.message).toBe(notification);
          expectSafe(modalButtonCommands(opening.message, tabs, 'Produtos'));
        } else if (opening) {
          // No opening at all is a valid answer too, for data that leads nowhere.
          expectSafe(opening.commands);
        }
      }),
    );
  });

  it("routes OneSignal's additional data only safely", () => {
    fc.assert(
      fc.property(additionalData, drawerState, (extra, drawer) => {
        // The action has to be a text even when the additional data is a number, a list or null.
        expect(typeof oneSignalLinkAction(extra).action).toBe('string');
        expectSafe(onOpenOneSignalNotification(extra, tabsOf(drawer)));
      }),
    );
  });

  it('gives the window texts, a button text, a web picture and a usable proportion', () => {
    // An empty text has to become undefined, so that the window never gets a blank title or body.
    const noneOrText = (value: unknown) =>
      value === undefined || (typeof value === 'string' && value !== '');
    fc.assert(
      fc.property(message, (notification) => {
        // Only records reach the window (see onOpenNotification).
        const content = pushModalContent(isRecord(notification) ? notification : {});
        expect(noneOrText(content.title)).toBe(true);
        expect(noneOrText(content.body)).toBe(true);
        expect(typeof content.buttonText).toBe('string');
        expect(content.buttonText).not.toBe('');
        if (content.imageUrl !== undefined) expect(isValidUrl(content.imageUrl)).toBe(true);
        // Sides such as 0, "largo" or 1e308 can give NaN, Infinity or 0 when divided, and none of
        // these can size a picture.
        expect(Number.isFinite(content.imageRatio)).toBe(true);
        expect(content.imageRatio).toBeGreaterThan(0);
      }),
    );
  });
});
