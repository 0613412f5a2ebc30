/*
 * Feeds generated menu, section and notification records to the link-action functions and checks
 * two promises: no input makes them throw, and the addresses they hand on are of an allowed kind.
 * The generators mix real field names and values with arbitrary JSON, so that runs get past the
 * first checks and into the separate actions. Contact rows have a property of their own, since
 * they give an address directly and not commands.
 */
import * as fc from 'fast-check';

import { isValidUrl } from '@/navigation/addresses/addresses';
import { LINK_ACTION_NAMES } from '@/navigation/testing/linkActionNames';
import { outsideAddresses } from '@/navigation/testing/outsideAddresses';
import { contactRow } from '@/screens/ContactScreen/contactRows';

import { compactCommands } from './compactLinkActions';
import { isCurrentItem } from './currentItem';
import { drawerCommands, tabBarCommands } from './menuLinkActions';
import { categoriesCarouselCommands, sectionCommands } from './sectionLinkActions';

// Link-action records of any shape, with the real field names and values mixed in.
const field = (...values: unknown[]) => fc.oneof(fc.constantFrom(...values), fc.jsonValue());
/**
 * With no required keys, any field may be missing, and a present one may hold a value of the wrong
 * type.
 */
const linkRecord = fc.record(
  {
    isVisible: field(true, false),
    action: field(...LINK_ACTION_NAMES),
    link: field(
      'HomeStack',
      'CategoryStack',
      'AuthStack',
      'Cart',
      'https://shop.example.com',
      'javascript:alert(1)',
    ),
    url: field(
      'shop.example.com',
      'https://shop.example.com',
      'javascript:alert("http")',
      'data:text/html,x',
    ),
    categoryId: field(42, '42'),
    productId: field(7, '7'),
    areaCode: field('(11)', 11),
    phoneNumber: field('98765-4321'),
    contactType: field('email', 'phone', 'address'),
    isWhatsapp: field(true),
    email: field('oi@loja.demo'),
  },
  { requiredKeys: [] },
);
/**
 * The whole item may also be a bare number, text, null or array, as broken theme data could
 * supply.
 */
const item = fc.oneof(linkRecord, fc.jsonValue());
/**
 * Index and routes are drawn independently, so the index can point past the end of the routes, or
 * into an empty list.
 */
const tabsState = fc.oneof(
  fc.constant(undefined),
  fc.record({
    index: fc.nat(10),
    routes: fc.array(
      fc.record({
        name: fc.constantFrom(
          'HomeStack',
          'CategoryStack',
          'WebViewStack',
          'CartStack',
          'ProductStack',
        ),
        params: fc.oneof(
          fc.constant(undefined),
          fc.record({ screen: fc.string(), params: fc.object() }),
        ),
      }),
      { maxLength: 10 },
    ),
  }),
);

describe('link actions on any theme or notification data', () => {
  it('never throw, and hand on only absolute web addresses', () => {
    fc.assert(
      fc.property(
        fc.array(item, { maxLength: 6 }),
        fc.nat(7),
        tabsState,
        fc.boolean(),
        (content, position, tabs, loggedIn) => {
          const context = { tabs, loggedIn };
          // Positions run to 7 while the content holds at most six items, so the tapped item can
          // be undefined.
          const tapped = content[position];
          const commands = [
            ...tabBarCommands(content, position, context),
            ...drawerCommands(tapped, context),
            ...sectionCommands(tapped, 'Produtos'),
            ...categoriesCarouselCommands(tapped, 'Produtos'),
            ...compactCommands(tapped, { categoryName: 'Produtos', tabs }),
          ];
          // The result is ignored; the call is here only to show that it does not throw.
          isCurrentItem(content, position, tabs);
          for (const address of outsideAddresses(commands)) {
            // WhatsApp addresses are recognised by their fixed beginning, because the app builds
            // them itself from the digits; other addresses must pass isValidUrl.
            const appMade = String(address).startsWith('https://api.whatsapp.com/send/?phone=');
            expect(appMade || isValidUrl(address)).toBe(true);
          }
        },
      ),
    );
  });

  it('contact rows never throw and only open mail, phone or chat', () => {
    fc.assert(
      fc.property(item, (contact) => {
        const { address } = contactRow(contact);
        // A row without an address is accepted. The tel form must hold digits alone up to its end,
        // while mail and chat are checked only by how they begin.
        if (address)
          expect(address).toMatch(
            /^(mailto:|tel:[0-9]*$|https:\/\/api\.whatsapp\.com\/send\/\?phone=)/,
          );
      }),
    );
  });
});
