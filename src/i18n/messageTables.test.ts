/*
 * Guards the Portuguese and English message tables against changes that other code would feel.
 * Both tables go through the same checks for the order of the original keys and for blank texts,
 * and a list of chosen texts is then compared character by character. Nothing is rendered or
 * translated here: the tables are read directly as plain objects, so the shop's language setting
 * plays no part.
 */
import { en_US } from './en_US';
import { pt_BR, type MessageKey } from './pt_BR';

// The 109 keys the tables were first made with, in their order, which peers of the tables
// rely on; new keys go at the end of both tables (the types check that both hold every key).
const ORIGINAL_KEYS = [
  'splashScreenUnavailable',
  'splashScreenNetworkUnavailable',
  'splashScreenNetworkErrorMessage',
  'splashScreenUpdateAppMessage',
  'splashScreenUpdate',
  'cartScreenUnavailableProductMessage',
  'cartScreenUnavailableProductVariantMessage',
  'cartScreenUnavailableProduct',
  'cartScreenRemoveFromCart',
  'cartScreenEmptyMessage',
  'cartScreenProductBrand',
  'cartScreenOrderTotal',
  'cartItemRemoveProduct',
  'categoryButtonProducts',
  'signupScreenMessageErro',
  'ordersScreenEmptyMessage',
  'orderDetailsScreenOpenedOrder',
  'orderDetailsScreenFinishedOrder',
  'orderDetailsScreenAuthorizedOrder',
  'orderDetailsScreenCanceledOrder',
  'orderDetailsScreenPendingOrder',
  'orderDetailsScreenConfirmedOrder',
  'orderDetailsScreenReimbursedOrder',
  'orderDetailsScreenNotSendOrder',
  'orderDetailsScreenSendedOrder',
  'orderDetailsScreenOrder',
  'orderDetailsScreenDate',
  'orderDetailsScreenState',
  'orderDetailsScreenPayment',
  'orderDetailsScreenFreight',
  'orderDetailsScreenProductsTotal',
  'orderDetailsScreenFreightValue',
  'orderDetailsScreenTotalValue',
  'orderDetailsScreenQuantity',
  'orderDetailsScreenPrice',
  'orderDetailsScreenMakePayment',
  'orderDetailsScreenSeeDelivery',
  'searchResultsScreenSearch',
  'productScreenFrom',
  'productScreenStockUnavailable',
  'productScreenAddToCartTitle',
  'productScreenContinueBuying',
  'productScreenGoToCart',
  'additionalInfoOptions',
  'buyButtonAreaContact',
  'buyButtonConsultPrice',
  'buyButtonAddToCart',
  'buyButtonUnavailable',
  'descriptionContainerTitle',
  'productVariantsSelectColor',
  'quantitySelectorTitle',
  'profileScreenUserInformations',
  'profileScreenUserOrders',
  'profileScreenUserLogoutMessage',
  'profileScreenUserLogout',
  'userDataScreenSavedInformation',
  'userDataScreenErrorInformation',
  'userDataScreenAlreadyEmail',
  'productFullCardPriceFrom',
  'productFullCardPriceUnavailable',
  'productFullCardPriceConsult',
  'productHalfCardCardPriceFrom',
  'productHalfCardPriceUnavailable',
  'productHalfCardPriceConsult',
  'headerHome',
  'headerCart',
  'headerContact',
  'headerUserAccount',
  'headerUserData',
  'headerUserOrders',
  'headerCategories',
  'headerProducts',
  'headerProduct',
  'headerSearch',
  'headerRegister',
  'headerClose',
  'headerSearchPlaceholder',
  'headerWishlist',
  'productGridProductsNotFound',
  'productGridOrderByMinorPrice',
  'productGridOrderByMajorPrice',
  'productGridOrderByAZ',
  'productGridOrderByZA',
  'productGridOrderNewer',
  'productGridOrderOlder',
  'productGridOrderSale',
  'productGridOrderTitle',
  'productGridFilterBarProductsFound',
  'productGridFilterBarProductFound',
  'userIndividualFormRequiredField',
  'userIndividualFormFullName',
  'userIndividualFormPhone',
  'userIndividualFormEmailError',
  'userIndividualFormPassword',
  'userIndividualFormSave',
  'wishlistScreenEmptyMessage',
  'wishlistProductGridFilterBarProductsFound',
  'wishlistProductGridFilterBarProductFound',
  'messageConfirm',
  'messageContinue',
  'messageCancel',
  'messageClose',
  'messageWarning',
  'messageTryAgain',
  'messageUpdate',
  'messageSeeMore',
  'messageSeeAll',
  'messageProducts',
  'messageBack',
];

/**
 * `as const` keeps each entry a fixed pair, so `it.each` hands over the name and the table as two
 * separately typed arguments.
 */
const tables = [
  ['pt_BR', pt_BR],
  ['en_US', en_US],
] as const;

describe('message tables', () => {
  // Object keys that are not integers keep their insertion order, so the order in which a table's
  // source lists its texts is what this test sees.
  it.each(tables)('%s keeps the original keys in their order', (_name, table) => {
    // The set is typed as `string` because `Object.keys` returns plain strings, which a set of the
    // literal keys would not accept.
    const original = new Set<string>(ORIGINAL_KEYS);
    // Added keys are dropped before comparing: a table holding a, new, b is compared as a, b. An
    // original key that was removed, renamed or moved still fails. This also means that a new key
    // put in the middle goes unnoticed here.
    expect(Object.keys(table).filter((key) => original.has(key))).toEqual(ORIGINAL_KEYS);
  });

  it.each(tables)('%s gives every key a non-empty text', (_name, table) => {
    // The offending key and text pairs are collected rather than counted, so a failure names them.
    // The type is tested first because `trim` exists only on strings. A text made of spaces alone
    // counts as blank, while 'Continuar ' with its trailing space passes.
    const blank = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  // Texts the screens rely on as they stand: trailing spaces, placeholders replaced by the
  // caller, the lower-case see-all name compared with category names, and typos kept as
  // the shop's shoppers know them.
  it.each<[string, Record<MessageKey, string>, MessageKey, string]>([
    ['pt_BR', pt_BR, 'messageContinue', 'Continuar '],
    ['en_US', en_US, 'messageContinue', 'Continue '],
    [
      'pt_BR',
      pt_BR,
      'cartScreenUnavailableProductMessage',
      'O produto ${product.title} está esgotado. Por favor, retire-o do carrinho e tente novamente.',
    ],
    [
      'pt_BR',
      pt_BR,
      'cartScreenUnavailableProductVariantMessage',
      'A varianção @ do produto ${product.title} está esgotada. Por favor, retire-o do carrinho e tente novamente.',
    ],
    [
      'en_US',
      en_US,
      'cartScreenUnavailableProductVariantMessage',
      'The variant @ of product ${product.title} is unavailable. Please remove it from the cart and try again.',
    ],
    ['pt_BR', pt_BR, 'messageSeeAll', 'ver todos'],
    ['en_US', en_US, 'messageSeeAll', 'View all'],
    ['pt_BR', pt_BR, 'productGridOrderTitle', 'Ordenar por'],
    ['en_US', en_US, 'messageConfirm', 'Yes'],
    ['en_US', en_US, 'messageWarning', 'Error'],
  ])('%s %s is exactly %j', (_name, table, key, text) => {
    // `toBe` compares the strings exactly, so 'Continuar' without its last space would fail. The
    // `${product.title}` in the expected texts stands in ordinary quotes: it is literal text that
    // must survive in the table, not something filled in here. Correcting a spelling in a table
    // means changing its row here too.
    expect(table[key]).toBe(text);
  });
});
