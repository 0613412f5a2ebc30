/*
 * Feeds raw order values to the account's order helpers and compares the text, message key or
 * address that comes out. Nothing is rendered and no store is needed, because currency, locale and
 * day order are passed in by hand. The link cases first send their record through the record
 * reader, so they also cover how its safe values end up in an address.
 */
import { dateText } from './orderDate';
import { orderCheckoutAddress } from './orderLinks';
import { lineTotalText, moneyText } from './orderMoney';
import { readOrder } from './orderRecord';
import { statusMessageKey, type StatusKind } from './orderStatus';

// Every entry of the three tables is covered, then values outside them. "paid" is a payment value,
// so as an order status it is unknown, and "Open" shows that case counts. "constructor" would find
// an inherited member if a table were a plain object; a Map finds only its own entries.
describe('status texts', () => {
  it.each<[StatusKind, unknown, string]>([
    ['status', 'open', 'orderDetailsScreenOpenedOrder'],
    ['status', 'closed', 'orderDetailsScreenFinishedOrder'],
    ['status', 'cancelled', 'orderDetailsScreenCanceledOrder'],
    ['payment', 'authorized', 'orderDetailsScreenAuthorizedOrder'],
    ['payment', 'pending', 'orderDetailsScreenPendingOrder'],
    ['payment', 'paid', 'orderDetailsScreenConfirmedOrder'],
    ['payment', 'abandoned', 'orderDetailsScreenCanceledOrder'],
    ['payment', 'refunded', 'orderDetailsScreenReimbursedOrder'],
    ['payment', 'voided', 'orderDetailsScreenCanceledOrder'],
    ['shipping', 'unpacked', 'orderDetailsScreenNotSendOrder'],
    ['shipping', 'unshipped', 'orderDetailsScreenNotSendOrder'],
    ['shipping', 'shipped', 'orderDetailsScreenSendedOrder'],
    ['shipping', 'fulfilled', 'orderDetailsScreenSendedOrder'],
    ['shipping', 'unfulfilled', 'orderDetailsScreenNotSendOrder'],
    ['shipping', 'in_transit', 'orderDetailsScreenUnknownStatus'],
    ['status', 'paid', 'orderDetailsScreenUnknownStatus'],
    ['status', 'Open', 'orderDetailsScreenUnknownStatus'],
    ['status', 'constructor', 'orderDetailsScreenUnknownStatus'],
    ['payment', null, 'orderDetailsScreenUnknownStatus'],
    ['payment', undefined, 'orderDetailsScreenUnknownStatus'],
  ])('%s %p reads %p', (kind, value, key) => {
    expect(statusMessageKey(kind, value)).toBe(key);
  });
});

describe('money texts', () => {
  // The symbol brings its own trailing space and the locale decides the separators, so 5660.00 is
  // "R$ 5.660,00" here and "US$ 5,660.00" in the format below.
  const BRL = { currency: { symbol: 'R$ ', code: 'BRL' }, locale: 'pt-BR' };
  const USD_EN = { currency: { symbol: 'US$ ', code: 'USD' }, locale: 'en-US' };

  it.each([
    ['150.00', BRL, 'R$ 150,00'],
    ['5660.00', BRL, 'R$ 5.660,00'],
    ['5660.00', USD_EN, 'US$ 5,660.00'],
    ['0.5', USD_EN, 'US$ 0.50'],
    // Not a decimal: shown as it came.
    ['1.234.56', BRL, 'R$ 1.234.56'],
    ['', BRL, ''],
    [undefined, BRL, ''],
  ])('%p in %o is %p', (decimal, format, expected) => {
    expect(moneyText(decimal, format)).toBe(expected);
  });

  // A quantity may be a number or its text, so 10.50 x "3" is 31,50. 0.1 x 3 is
  // 0.30000000000000004 in floating point and must still show 0,30. A fractional or missing
  // quantity leaves the single price, and a price that is no decimal is not multiplied.
  it.each<[string | undefined, unknown, string]>([
    ['10.50', 3, 'R$ 31,50'],
    ['10.50', '3', 'R$ 31,50'],
    ['19.99', 3, 'R$ 59,97'],
    ['0.1', 3, 'R$ 0,30'],
    ['10', 2, 'R$ 20,00'],
    ['2830.00', 2, 'R$ 5.660,00'],
    ['10.50', 2.5, 'R$ 10,50'],
    ['10.50', undefined, 'R$ 10,50'],
    ['grátis', 2, 'R$ grátis'],
    [undefined, 2, ''],
  ])('a line of %p x %p totals %p', (price, quantity, expected) => {
    expect(lineTotalText(price, quantity, BRL)).toBe(expected);
  });
});

// Month 13 and April 31 must read as "", where a JavaScript Date built from parts would roll April
// 31 over to May 1. The last case is noon of 2023-05-02 in milliseconds, refused because it is a
// number and not a text.
describe('order date', () => {
  it.each<[unknown, boolean, string]>([
    ['2023-05-02T12:00:00+00:00', true, '02/05/2023'],
    ['2023-05-02T12:00:00+00:00', false, '05/02/2023'],
    ['2023-05-02T12:00:00-0300', true, '02/05/2023'],
    ['2023-05-02T12:00:00Z', false, '05/02/2023'],
    ['2023-12-25 10:15:00', true, '25/12/2023'],
    ['2023-05-02', true, '02/05/2023'],
    ['2023-13-02T12:00:00Z', true, ''],
    ['2023-04-31T12:00:00Z', true, ''],
    ['ontem', true, ''],
    ['', true, ''],
    [undefined, true, ''],
    [1683028800000, true, ''],
  ])('%p (day first: %p) reads %p', (createdAt, dayFirst, expected) => {
    expect(dateText(createdAt, dayFirst)).toBe(expected);
  });
});

describe('order checkout links', () => {
  const SHOP = 'https://loja.example.com';
  // The given fields are spread last, so a case can replace the default id or token.
  const order = (fields: object) => readOrder({ id: 80017, token: 'tk17', ...fields });

  it.each([
    ['pending', `${SHOP}/checkout/v3/start/80017/tk17`],
    ['paid', `${SHOP}/checkout/v3/success/80017/tk17`],
    ['refunded', `${SHOP}/checkout/v3/success/80017/tk17`],
    [undefined, `${SHOP}/checkout/v3/success/80017/tk17`],
  ])('payment %p opens %s', (paymentStatus, address) => {
    expect(orderCheckoutAddress(SHOP, order({ payment_status: paymentStatus }))).toBe(address);
  });

  // "/", "?" and "#" become %2F, %3F and %23. Left as they are, they would start a new segment, a
  // query or a fragment, and the address would name another page.
  it('keeps a strange token inside its segment', () => {
    expect(orderCheckoutAddress(SHOP, order({ token: '../x?y#z' }))).toBe(
      `${SHOP}/checkout/v3/success/80017/..%2Fx%3Fy%23z`,
    );
  });

  // Half a surrogate pair has no UTF-8 form, and encodeURIComponent throws on it; the caller must
  // get undefined instead of that error.
  it.each<[string, string, object]>([
    ['without a shop address', '', {}],
    ['for an id with a lone surrogate', SHOP, { id: 'a\udc00b' }],
    ['for a token with a lone surrogate', SHOP, { token: 'tk\ud83d' }],
  ])('opens nothing %s', (_, shop, fields) => {
    expect(orderCheckoutAddress(shop, order(fields))).toBeUndefined();
  });
});

describe('order records', () => {
  it('read odd members as safe values', () => {
    // Null and {} both have no keys, so each gives an undefined line that keeps its place in the
    // list, while { name: 3 } has one key and becomes a line.
    const record = { id: null, number: 7, total: 150, products: [null, {}, { name: 3 }] };
    expect(readOrder(record)).toEqual(
      expect.objectContaining({
        id: '',
        number: '7',
        total: '150',
        subtotal: undefined,
        lines: [undefined, undefined, { name: '3', quantity: undefined, price: undefined }],
      }),
    );
    expect(readOrder('not an order').lines).toEqual([]);
  });
});
