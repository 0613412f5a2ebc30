// The platform's documented example answers (./documentedAnswers.ts) through the real mappers
// and screens of a shop in one main language, asserting what the shopper sees. The
// expectations come from the documentation and the app's design, one column per language.
// The mappers and the message tables keep the shop's language for the whole run, so each
// language runs in a test file of its own; this module brings the mocks those files share.
import '../../src/components/productGrid/testing/flashListLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DOCUMENTED_CATEGORIES,
  DOCUMENTED_CUSTOMER,
  DOCUMENTED_IMAGES,
  DOCUMENTED_ORDER_CUSTOMER,
  DOCUMENTED_ORDER,
  DOCUMENTED_ORDER_LIST,
  DOCUMENTED_PRODUCT,
  DOCUMENTED_SHIPPING_STATUSES,
  DOCUMENTED_VARIANT,
  DOCUMENTED_VARIANTS_WITH_NULL_PRICE,
} from './documentedAnswers';
import type { RouteFault } from '../../sandbox/faults/faultTypes';
import { openAccountScreen } from '../../src/components/account/testing/accountSandbox';
import { homeTheme, section } from '../../src/components/home/testing/renderHome';
import {
  answerActionSheet,
  lastActionSheet,
} from '../../src/components/productGrid/testing/recordedActionSheets';
import { trackAnswers } from '../../src/components/productGrid/testing/trackAnswers';
import { openAddress } from '../../src/device/addressOpener';
import { mappersFor } from '../../src/mappers/testing/mappersFor';
import { navigationRef } from '../../src/navigation/navigationRef';
import { checkCartLines } from '../../src/screens/CartScreen/cartAvailability';
import { makeStore, selectCartProducts, settingsActions } from '../../src/store';
import { cartLine } from '../factories';
import { renderWithProviders } from '../renderWithProviders';
import { installSandbox } from '../sandboxFetch';

/**
 * The two keys under which expectations are written. Locale settings are reduced to one of them by
 * their prefix, so 'pt_BR' shares the 'pt' column and 'en_US' the 'en' one.
 */
export type ShopLanguage = 'pt' | 'en';

/** The main-language setting: a language, or a locale as shops also write it. */
export type LanguageSetting = ShopLanguage | 'pt_BR' | 'en_US';

/** One expected text per shop language. */
type PerLanguage<T = string> = Record<ShopLanguage, T>;

// babel-jest hoists these calls above the imports, so the app modules imported here load with the
// recording functions in place of the real device calls. The factories may not use variables of
// this module for the same reason.
jest.mock('../../src/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../src/device/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../src/device/addressOpener', () => ({ openAddress: jest.fn() }));

/** The documented product with its variants' promotional price set to `promotion`. */
const withPromotion = (promotion: string) => ({
  ...DOCUMENTED_PRODUCT,
  variants: DOCUMENTED_PRODUCT.variants.map((variant) => ({
    ...variant,
    promotional_price: promotion,
  })),
});

/**
 * The documented pictures as a shop may send them: out of `position` order, with the shop's
 * description (`alt`) on the main one (the examples carry none).
 */
const PICTURES_OUT_OF_ORDER = [
  DOCUMENTED_IMAGES[2],
  DOCUMENTED_IMAGES[1],
  { ...DOCUMENTED_IMAGES[0], alt: ['Master Ball, front'] },
];

/**
 * Serves both the mapper tests and the screen tests. Its 'Large' variant maps to price 10.5 with
 * stock 4 and can be bought, while 'Medium' has no price and is on request.
 */
const PRODUCT_WITH_NULL_PRICE = {
  ...DOCUMENTED_PRODUCT,
  variants: DOCUMENTED_VARIANTS_WITH_NULL_PRICE,
};

/** The platform answers `body` in place of the sandbox's own record for `route`. */
const answering = (route: string, body: unknown, count?: number): RouteFault => ({
  route,
  status: 200,
  body: body as RouteFault['body'],
  ...(count === undefined ? {} : { count }),
});

/** The app's tree over the sandbox of a shop in `setting`, its store record loaded. */
async function openShop(setting: LanguageSetting, routes: RouteFault[], initialUrl?: string) {
  // The sandbox goes in before setup is dispatched, because setup already sends requests. It gets
  // the setting twice: as a yes or no for English, and unchanged, so that a locale such as 'pt_BR'
  // reaches the app as the shop wrote it.
  const sandbox = installSandbox({
    english: setting.startsWith('en'),
    mainLanguageSetting: setting,
    faults: { routes },
  });
  // Tracking starts before the setup and the render, so that both run while it is in place. The
  // wait after the render lets callers query the screen at once with getBy, without a waitFor of
  // their own.
  const { allAnswered } = trackAnswers();
  const store = makeStore();
  await store.dispatch(settingsActions.setup());
  const view = await renderWithProviders({ store, initialUrl });
  await allAnswered();
  return { sandbox, allAnswered, ...view };
}

/**
 * Takes the last element with this test id and returns the raw children of each non-empty text in
 * it, in tree order. Nothing is trimmed or joined, so expectations must match to the space, as '
 * Pedido: #10872' does. A missing element throws in getAllByTestId before the non-null assertion
 * matters.
 */
const texts = (testID: string) =>
  within(screen.getAllByTestId(testID).at(-1)!)
    .getAllByText(/./)
    .map((text) => text.props.children);

/**
 * Matches by prefix because the accessible name goes on with the value in force, as in 'Size:
 * Small'. The label enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const optionBox = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/** Chooses `value` from the option's sheet, where the value in force carries a mark. */
async function choose(label: string, value: string) {
  // The press has to come first, since it is what opens the sheet whose entries are read next.
  await fireEvent.press(optionBox(label));
  const entries = lastActionSheet()?.options ?? [];
  // The value in force is listed as 'Small  ✓', so an entry starting with the value and two spaces
  // is preferred. Choosing 'Medium' while 'Small' is in force finds no such entry and answers with
  // the bare 'Medium'.
  await answerActionSheet(entries.find((entry) => entry.startsWith(`${value}  `)) ?? value);
}

/**
 * Registers two suites for one setting: the first calls the mappers directly, the second renders
 * the app over the sandbox. Call it at the top level of a test file, once per file, since it
 * declares hooks and tests rather than running them.
 */
export function describeDocumentedAnswers(setting: LanguageSetting) {
  // Whatever does not start with 'en' counts as 'pt'. The full setting is still what goes to the
  // mappers and the sandbox; this short form picks expected texts.
  const language: ShopLanguage = setting.startsWith('en') ? 'en' : 'pt';
  // Also decides the separators in localAmount, which swaps both marks in one pass: '1,234.50'
  // becomes '1.234,50' in 'pt'. Two replacements in a row would turn the first mark back.
  const english = language === 'en';
  // The comma in <T,> keeps the type parameter from being read as a JSX tag in a .tsx file.
  const pick = <T,>(values: PerLanguage<T>): T => values[language];
  /** An amount in the shop's currency, written "1.234,50" in "pt" and "1,234.50" in "en". */
  const money = (amount: string) => `${pick({ pt: 'R$ ', en: 'US$ ' })}${localAmount(amount)}`;
  /** "1,234.50" in the shop's separators. */
  const localAmount = (amount: string) =>
    english ? amount : amount.replace(/[.,]/g, (mark) => (mark === '.' ? ',' : '.'));
  /** An amount in dollars, the documented orders' currency. */
  const dollars = (amount: string) => `US$ ${localAmount(amount)}`;

  // Several tests read the latest recorded call, so calls left by an earlier test would be
  // mistaken for their own. clearAllMocks drops the calls but keeps implementations. Emptying the
  // storage keeps what one test saved on the device out of the next.
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  describe(`documented answers through the mappers, shop language "${setting}"`, () => {
    // A function, so that the mappers are built while a test runs and not while the suites are
    // being collected.
    const mappers = () => mappersFor({ appMainLanguage: setting }).mappers;

    // The option names and values exist in English alone, so 'Size' and its values are expected
    // unchanged in a 'pt' shop too, without pick.
    it('maps the documented product with its "en"-only options', () => {
      const product = mappers().mapNuvemProductWithVariants(DOCUMENTED_PRODUCT);
      // The promotional price becomes the selling price and the regular one the old price: (25 -
      // 19) / 25 gives the discount of 24 percent. The numbers stay the same in both languages,
      // and just the display texts follow the shop's currency and separators.
      expect(product).toMatchObject({
        id: 1234,
        name: 'Master Ball',
        brand: null,
        price: 19,
        oldPrice: 25,
        displayPrice: money('19.00'),
        displayOldPrice: money('25.00'),
        discountPercentage: 24,
        hasPromotionalPrice: true,
        isAvailable: true,
        isOnRequest: false,
        hasDifferentVariantPrices: false,
      });
      // Unlike the options, the description is looked up in the shop's own language.
      expect(product.description).toBe(DOCUMENTED_PRODUCT.description[language]);
      expect(product.images.map((image) => image.ImageUrl)).toEqual(
        DOCUMENTED_PRODUCT.images.map((image) => image.src),
      );
      // The shop's order of its variants, not the order of the names.
      expect(product.variantOptions).toEqual({
        Size: [{ value: 'Small' }, { value: 'Medium' }, { value: 'Large' }],
      });
      // Each variant keeps its id and its stock of 5, and its options become an object from option
      // name to value, which later tests use to find a variant.
      expect(product.variants.map((variant) => [variant.Id, variant.Sku, variant.Stock])).toEqual([
        [101, { Size: 'Small' }, 5],
        [112, { Size: 'Medium' }, 5],
        [133, { Size: 'Large' }, 5],
      ]);
    });

    // The two flags are opposite in both rows. A null price maps to 0, so a price of 0 must be
    // read together with IsOnRequest and not taken for a free product.
    it.each<[string, number, boolean, boolean, number]>([
      // [value, price, available, on request, stock]
      ['Large', 10.5, true, false, 4],
      // price null: contact the shop instead of a checkout (product_variant.md)
      ['Medium', 0, false, true, 999999],
    ])('maps the documented variant %s', (value, price, available, onRequest, stock) => {
      // Looks the variant up by its size instead of its place, so the test does not depend on the
      // order of the variants. No match gives undefined, which fails the expectation.
      const { variants } = mappers().mapNuvemProductWithVariants(PRODUCT_WITH_NULL_PRICE);
      expect(variants.find((variant) => variant.Sku.Size === value)).toMatchObject({
        Price: price,
        IsAvailable: available,
        IsOnRequest: onRequest,
        Stock: stock,
      });
    });

    // A promotion counts when it is below the price of 25.00. At 25.00 or 30.00 the mapper gives
    // price 25, old price 0 and no discount, so the shopper never sees an old price equal to or
    // lower than the current one.
    it.each<[string, string]>([
      ['equal to the price', '25.00'],
      ['above the price', '30.00'],
    ])('sells at the price when the promotional price is %s', (_, promotion) => {
      expect(mappers().mapNuvemProductWithVariants(withPromotion(promotion))).toMatchObject({
        price: 25,
        oldPrice: 0,
        displayPrice: money('25.00'),
        discountPercentage: 0,
        hasPromotionalPrice: false,
      });
    });

    // In plain text a newline is a line break and must become <br> to survive being shown as HTML.
    // Inside markup a newline is mere white space, so it turns into a space, and a <br> there
    // would add a break the shop did not write.
    it.each<[string, string, string]>([
      ['plain text', 'Algodão\ncom elastano', 'Algodão<br>com elastano'],
      ['HTML', '<p>Algodão\ncom elastano</p>', '<p>Algodão com elastano</p>'],
    ])('keeps the line breaks of a description in %s', (_, written, shown) => {
      // The description carries the shop's language as its single key, so the mapper has no other
      // language to take the text from.
      const described = { ...DOCUMENTED_PRODUCT, description: { [language]: written } };
      expect(mappers().mapNuvemProductWithVariants(described).description).toBe(shown);
    });

    // The pictures arrive in reverse, so a mapper that trusted the order of the answer would make
    // the third one the main picture.
    it('takes the picture of position 1 as the main one, with its description', () => {
      const product = mappers().mapNuvemProductWithVariants({
        ...DOCUMENTED_PRODUCT,
        images: PICTURES_OUT_OF_ORDER,
      });
      // The expected order is that of the documented pictures. The description arrives as a list
      // and comes out as its text; pictures without one get undefined rather than an empty text.
      expect(product.images.map((picture) => [picture.ImageUrl, picture.Alt])).toEqual(
        DOCUMENTED_IMAGES.map((image, index) => [
          image.src,
          index === 0 ? 'Master Ball, front' : undefined,
        ]),
      );
    });

    // The answer is a flat list linked by parent ids. A null parent becomes ParentId 0, the child
    // 5678 moves into the Subcategories of 4567, and a category without children gets an empty
    // list, so the tree can be walked without null checks.
    it('builds the documented categories into a tree under the null parent', () => {
      expect(mappers().mapNuvemCategories(DOCUMENTED_CATEGORIES)).toEqual([
        {
          Id: 4567,
          Name: 'Poké Balls',
          ParentId: 0,
          Subcategories: [{ Id: 5678, Name: 'Gen I', ParentId: 4567, Subcategories: [] }],
        },
      ]);
    });
  });

  // These tests replace the answers of single routes and go through the app's own requests, store
  // and screens. A failure here with the mapper tests passing points to the steps after mapping.
  describe(`documented answers on the screens, shop language "${setting}"`, () => {
    it('shows the documented product and buys the chosen size', async () => {
      const { store } = await openShop(
        setting,
        [answering('product', DOCUMENTED_PRODUCT)],
        'corvalha://product/1234',
      );
      expect(screen.getByText('Master Ball')).toBeOnTheScreen();
      // The first variant is chosen before the shopper does anything, which is why the price can
      // be shown right away.
      expect(optionBox('Size').props.accessibilityLabel).toBe('Size: Small');
      expect(screen.getByTestId('price')).toHaveTextContent(money('19.00'));
      expect(screen.getByTestId('old-price')).toHaveTextContent(money('25.00'));
      await fireEvent.press(optionBox('Size'));
      // The sheet marks the value in force and ends with the cancel entry in the shop's language.
      // toEqual compares the whole list, so a changed order or an extra entry fails too.
      expect(lastActionSheet()?.options).toEqual([
        'Small  ✓',
        'Medium',
        'Large',
        pick({ pt: 'Cancelar', en: 'Cancel' }),
      ]);
      // The bare value is enough here, because 'Medium' is not in force and carries no mark.
      await answerActionSheet('Medium');
      expect(optionBox('Size').props.accessibilityLabel).toBe('Size: Medium');
      const buy = screen.getByTestId('buy-button');
      expect(buy).toHaveTextContent(pick({ pt: 'ADICIONAR AO CARRINHO', en: 'ADD TO CART' }));
      await fireEvent.press(buy);
      // The line reaches the store some time after the press, so the test waits for it before
      // reading its fields.
      await waitFor(() => expect(selectCartProducts(store.getState())).toHaveLength(1));
      // Variant 112 is the 'Medium' one, and the price is the promotional 19, not the regular 25:
      // the cart must hold what the product page showed.
      expect(selectCartProducts(store.getState())[0]).toMatchObject({
        productId: 1234,
        variantId: 112,
        title: 'Master Ball',
        price: 19,
        sku: { Size: 'Medium' },
      });
    });

    it('labels the main picture of the product with its description', async () => {
      await openShop(
        setting,
        [answering('product', { ...DOCUMENTED_PRODUCT, images: PICTURES_OUT_OF_ORDER })],
        'corvalha://product/1234',
      );
      // Each picture is drawn inside the button that opens it full screen, which says it too.
      const [main] = screen
        .getAllByLabelText(/Master Ball/)
        .filter((element) => element.props.accessibilityRole === 'image');
      expect(main.props.accessibilityLabel).toBe('Master Ball, front');
      // The text before the colon depends on the language, so the pattern fixes just the end of
      // the button's name.
      expect(
        screen.getAllByRole('button', { name: /: Master Ball, front$/ }).length,
      ).toBeGreaterThan(0);
      // This picture came last in the answer, so finding it as the main one shows that the order
      // by position reaches the screen.
      expect(main.props.source).toEqual([{ uri: DOCUMENTED_IMAGES[0].src }]);
    });

    it.each<[string, PerLanguage]>([
      ['Large', { pt: 'ADICIONAR AO CARRINHO', en: 'ADD TO CART' }],
      ['Medium', { pt: 'PREÇO SOB CONSULTA', en: 'PRICE ON REQUEST' }],
    ])('offers the documented variant %s as the platform prices it', async (value, label) => {
      await openShop(
        setting,
        [answering('product', PRODUCT_WITH_NULL_PRICE)],
        'corvalha://product/1234',
      );
      // The size has to be chosen first, since the page opens on the first variant and the label
      // of the button follows the variant in force.
      await choose('Size', value);
      expect(screen.getByTestId('buy-button')).toHaveTextContent(pick(label));
    });

    it('sends the shopper of the variant without a price to the shop, not the cart', async () => {
      const { store } = await openShop(
        setting,
        [answering('product', PRODUCT_WITH_NULL_PRICE)],
        'corvalha://product/1234',
      );
      await choose('Size', 'Medium');
      await fireEvent.press(screen.getByTestId('buy-button'));
      // The demo shop has WhatsApp: a chat about the product.
      const [chat] = jest.mocked(openAddress).mock.calls.at(-1) ?? [''];
      // Only the phone parameter is compared, which leaves the wording of the message free to
      // differ between languages.
      expect(new URL(chat).searchParams.get('phone')).toBe('5511987654321');
      // The same button adds a priced variant to the cart, so the empty cart shows that the press
      // took the other path.
      expect(selectCartProducts(store.getState())).toEqual([]);
    });

    it('shows the documented product list as cards of the home', async () => {
      // openShop takes no theme, so this test installs the sandbox itself and hands the tree a
      // home with one carousel, along with the access token and the language setting.
      const sandbox = installSandbox({
        english,
        mainLanguageSetting: setting,
        faults: { routes: [answering('products', [DOCUMENTED_PRODUCT])] },
      });
      const { allAnswered } = trackAnswers();
      await renderWithProviders({
        theme: homeTheme([section('productCarousel', { categoryId: 4567, numberOfProducts: 8 })]),
        storeRecord: {
          accessToken: sandbox.control.accessToken(),
          generalSettings: { appMainLanguage: setting },
        },
      });
      await allAnswered();
      // The carousel asks for eight products and the answer holds one, so exactly one card is
      // expected and no empty places are filled.
      await waitFor(() => expect(screen.getAllByTestId('product-half-card')).toHaveLength(1));
      const card = within(screen.getByTestId('product-half-card'));
      expect(card.getByText('Master Ball')).toBeOnTheScreen();
      expect(card.getByTestId('card-price')).toHaveTextContent(money('19.00'));
      // The replaced answer is the same whatever the query says, so the sorting the carousel asks
      // for has to be checked on the request itself.
      expect(sandbox.requestsTo('/products')[0].query).toContain('sort_by=created-at-descending');
    });

    it('lists the documented categories, the child under its top-level parent', async () => {
      await openShop(setting, [answering('categories', DOCUMENTED_CATEGORIES, 1)]);
      // The screen sits inside nested navigators, and each level needs its own screen name in the
      // params. act lets the navigation and its effects settle before the rows are read.
      await act(async () =>
        navigationRef.navigate('Drawer', {
          screen: 'HomeDrawer',
          params: { screen: 'CategoriesStack', params: { screen: 'CategoriesScreen' } },
        }),
      );
      // Reads the rows anew at each call, because the list changes when a parent is opened. It
      // throws while there are no rows, which waitFor takes as a reason to try again.
      const rows = () =>
        screen.getAllByTestId('category-button').map((row) => row.props.accessibilityLabel);
      await waitFor(() => expect(rows()).toContain('Poké Balls'));
      expect(rows()).not.toContain('Gen I');
      // The name can match more than one button in the tree; the last match is pressed.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Poké Balls' }).at(-1)!);
      await waitFor(() => expect(rows()).toContain('Gen I'));
    });

    it('passes the documented variant in the cart check', async () => {
      installSandbox({
        english,
        mainLanguageSetting: setting,
        faults: { routes: [answering('variant', DOCUMENTED_VARIANT)] },
      });
      // setup must have run before the cart check sends its request. The store is not kept, as
      // checkCartLines takes just the lines and the language.
      await makeStore().dispatch(settingsActions.setup());
      // The ids override the factory's defaults so that the line points at the documented variant;
      // fields such as the quantity of 1 stay as the factory sets them.
      const line = cartLine({ productId: 1234, variantId: 112, title: 'Master Ball' });
      // toMatchObject compares the length of arrays, so this expects exactly one refreshed line
      // while ignoring its other fields.
      await expect(checkCartLines([line], language)).resolves.toMatchObject({
        refreshed: [{ line: { variantId: 112 } }],
      });
    });

    it('fills the customer form from the documented customer', async () => {
      await openAccountScreen('UserData', undefined, {
        english,
        mainLanguageSetting: setting,
        faults: { routes: [answering('customer', DOCUMENTED_CUSTOMER)] },
      });
      // The fields are filled from defaultValue, which an input reads when it mounts, so the test
      // waits for the loading state to end before looking at them.
      await waitFor(() => expect(screen.queryByTestId('user-data-loading')).toBeNull());
      const field = (label: PerLanguage) => screen.getByLabelText(pick(label));
      expect(field({ pt: 'Nome completo', en: 'Full name' }).props.defaultValue).toBe('John Doe');
      expect(field({ pt: 'E-mail', en: 'E-mail' }).props.defaultValue).toBe(
        DOCUMENTED_CUSTOMER.email,
      );
      // No phone in the documented customer (null): the field is empty.
      expect(field({ pt: 'Telefone', en: 'Phone' }).props.value).toBe('');
    });

    it('shows and saves the phone of the documented order customer whole', async () => {
      const { sandbox } = await openAccountScreen('UserData', undefined, {
        english,
        mainLanguageSetting: setting,
        faults: { routes: [answering('customer', DOCUMENTED_ORDER_CUSTOMER)] },
      });
      await waitFor(() => expect(screen.queryByTestId('user-data-loading')).toBeNull());
      const phone = () => screen.getByLabelText(pick({ pt: 'Telefone', en: 'Phone' }));
      // The number keeps its plus sign and country code, which a form made for local numbers could
      // cut off.
      expect(phone().props.defaultValue).toBe('+5491126653230');
      // Changes just the last digit, so the saved number can be told from the loaded one while the
      // rest must survive the round trip.
      await fireEvent.changeText(phone(), '+5491126653231');
      await fireEvent.press(
        screen.getByRole('button', { name: pick({ pt: 'Salvar', en: 'Save' }) }),
      );
      // Requests to the same path with other methods, such as reading the customer, must not count
      // as saves.
      const saves = () => sandbox.requestsTo('/customers/').filter((r) => r.method === 'PUT');
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Without a body the fallback parses to an empty object, so the test fails on the missing
      // phone and not on a parse error.
      expect(JSON.parse(saves()[0].body ?? '{}')).toMatchObject({ phone: '+5491126653231' });
    });

    // The documented orders are in dollars, whatever the shop's own currency.
    it.each<[string, Readonly<Record<string, unknown>>]>([
      ['its number a number', DOCUMENTED_ORDER_LIST[0]],
      ['its number a text', { ...DOCUMENTED_ORDER_LIST[0], number: '10872' }],
    ])('shows the documented order list as order cards, %s', async (_, order) => {
      await openAccountScreen('Orders', undefined, {
        english,
        mainLanguageSetting: setting,
        faults: { routes: [answering('orders', [order], 1)] },
      });
      await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(1));
      // Both rows expect the same texts, so a number sent as text must not change the card. The
      // date is day first in 'pt' and month first in 'en', and the whole list is compared, order
      // included.
      expect(texts('order-card')).toEqual(
        pick({
          pt: [
            ' Pedido: #10872',
            '23/02/2022',
            'Situação: Aberto',
            'Envio: Não enviado',
            'Valor total US$ 5.660,00',
            'Pagamento: Confirmado',
          ],
          en: [
            ' Order: #10872',
            '02/23/2022',
            'Status: Processing',
            'Shipping: Not shipped',
            'Total US$ 5,660.00',
            'Payment: Confirmed',
          ],
        }),
      );
      // Paid but not shipped, without a tracking page: no delivery to follow yet.
      const follow = pick({ pt: 'Acompanhar entrega', en: 'Track delivery' });
      expect(screen.queryByRole('button', { name: follow })).toBeNull();
    });

    // The line total is price times quantity: 1 × 5,190.00 in the first row and 2 × 19.00 = 38.00
    // in the second. A quantity sent as text must still multiply, and a line without a name must
    // still show its amounts.
    it.each<[string, Readonly<Record<string, unknown>>, PerLanguage<string[]>]>([
      [
        'the order of the list, its line quantity a text',
        DOCUMENTED_ORDER_LIST[0],
        {
          pt: ['Pokeball', 'Quantidade: 1', 'Preço: US$ 5.190,00', 'Valor total: US$ 5.190,00'],
          en: ['Pokeball', 'Quantity: 1', 'Price: US$ 5,190.00', 'Total: US$ 5,190.00'],
        },
      ],
      [
        'the single order, its line without a name',
        DOCUMENTED_ORDER,
        {
          pt: ['Quantidade: 2', 'Preço: US$ 19,00', 'Valor total: US$ 38,00'],
          en: ['Quantity: 2', 'Price: US$ 19.00', 'Total: US$ 38.00'],
        },
      ],
    ])('shows the lines of %s', async (_, order, lines) => {
      // The order travels in the route params, so no answer for an order route is set up.
      await openAccountScreen('OrderDetails', { order }, { english, mainLanguageSetting: setting });
      // A string given to getByText must equal the whole text, so the price line is not confused
      // with the total line that shows the same amount.
      for (const line of pick(lines)) expect(screen.getByText(line)).toBeOnTheScreen();
    });

    // The rows fix the precedence: total wins over price, and without either the parts are added,
    // 38.00 for the products plus 20.00 for shipping = 58.00. Amounts are given in English form
    // because dollars converts them, so '1,058.00' reads '1.058,00' in 'pt'.
    it.each<[string, Readonly<Record<string, unknown>>, string]>([
      // The single order's answer carries `price` (its total) and no `total`.
      ['its price', DOCUMENTED_ORDER, '58.00'],
      ['its parts without a price', { ...DOCUMENTED_ORDER, price: undefined }, '58.00'],
      ['its total where it has one', { ...DOCUMENTED_ORDER, total: '1058.00' }, '1,058.00'],
    ])(
      'shows the summary of the documented single order, its total from %s',
      async (_, order, total) => {
        await openAccountScreen(
          'OrderDetails',
          { order },
          { english, mainLanguageSetting: setting },
        );
        // Only the last line varies between the rows; the products total and the shipping cost
        // stay as they are even when the order's total is 1,058.00. The date is 10 January, so
        // swapping day and month would show.
        expect(texts('order-summary')).toEqual(
          pick({
            pt: [
              'Pedido #101',
              'Data: 10/01/2008',
              'Situação: Aberto',
              'Pagamento: Pendente',
              'Envio: Não enviado',
              'Total dos produtos: US$ 38,00',
              'Valor do frete: US$ 20,00',
              `Valor total: ${dollars(total)}`,
            ],
            en: [
              'Order #101',
              'Date: 01/10/2008',
              'Status: Processing',
              'Payment: Pending',
              'Shipping: Not shipped',
              'Products total: US$ 38.00',
              'Shipping cost: US$ 20.00',
              `Total: ${dollars(total)}`,
            ],
          }),
        );
      },
    );

    const SHIPPED = { pt: 'Envio: Enviado', en: 'Shipping: Shipped' };
    const NOT_SHIPPED = { pt: 'Envio: Não enviado', en: 'Shipping: Not shipped' };
    // 'fulfilled' and 'shipped' both read as shipped, and the other documented statuses as not
    // shipped. A status outside the documented list, here 'in_transit', must read as not informed
    // instead of falling into either group. The annotated return type keeps each mapped pair a
    // tuple, as it.each expects.
    it.each<[string, PerLanguage]>([
      ...DOCUMENTED_SHIPPING_STATUSES.map((status): [string, PerLanguage] => [
        status,
        status === 'fulfilled' || status === 'shipped' ? SHIPPED : NOT_SHIPPED,
      ]),
      ['in_transit', { pt: 'Envio: Não informado', en: 'Shipping: Not informed' }],
    ])('shows the shipping status %p', async (status, text) => {
      const order = { ...DOCUMENTED_ORDER, shipping_status: status };
      await openAccountScreen('OrderDetails', { order }, { english, mainLanguageSetting: setting });
      // Just this line of the summary is looked for, since the test above compares the summary as
      // a whole. toContain on a list needs an equal entry, not a partial text.
      expect(texts('order-summary')).toContain(pick(text));
    });
  });
}
