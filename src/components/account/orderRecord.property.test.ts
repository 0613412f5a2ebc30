/*
 * Feeds generated order records and paging events to the order code and checks rules that must
 * hold whatever the input looks like. The generators mix plausible values with arbitrary JSON; the
 * record properties pass what `readOrder` returns to the status, date, money and link helpers and
 * compare the results with the raw record. The last property replays events through the paging
 * reducer beside a small model of its own. An exception fails a property, so not throwing is part
 * of each rule.
 */
import * as fc from 'fast-check';

import { isValidUrl } from '@/navigation/addresses/addresses';
import { hostOf } from '@/navigation/addresses/addressHost';
import {
  initialOrdersPaging,
  ordersOf,
  ordersPagingReducer,
  showsEmptyMessage,
  type OrdersPagingEvent,
} from '@/screens/OrdersScreen/ordersPaging';
import { readOption } from '@/theme';

import { dateText } from './orderDate';
import { isPaymentPending, orderCheckoutAddress } from './orderLinks';
import { lineTotalText, moneyText } from './orderMoney';
import { plainText, readOrder } from './orderRecord';
import { statusText, type StatusKind } from './orderStatus';

// Order records as the platform's API may send them: the real field names with their usual
// values, odd ones, or any JSON value at all. Texts with lone surrogates parse from JSON too.
const anything = fc.oneof(fc.jsonValue(), fc.string({ unit: 'binary' }));
/**
 * `oneof` weighs its two members equally, so about half of the draws are listed values and the
 * rest can be anything.
 */
const field = (...values: unknown[]) => fc.oneof(fc.constantFrom(...values), anything);
/**
 * Matches the decimal pattern, yet `Number` turns it into Infinity, as doubles end near 1.8e308;
 * it brings in amounts too large to calculate with.
 */
const LONG_DIGITS = '9'.repeat(400);
const decimal = field('150.00', '0.5', '10', '1.234.56', '', 'grátis', 150, 0, -3, LONG_DIGITS);

/**
 * With no required keys, each member may also be absent. Among the quantities " 2 " reads as 2,
 * while 2.5 and "1e3" do not count as whole numbers and leave the price alone.
 */
const line = fc.oneof(
  anything,
  fc.record(
    {
      name: field('Camiseta', 3, ''),
      quantity: field(1, 3, '3', ' 2 ', 2.5, -1, 0, '1e3', LONG_DIGITS),
      price: field(
        '10.50',
        '19.99',
        '0.1',
        '-4.5',
        '',
        'grátis',
        5,
        LONG_DIGITS,
        `-${LONG_DIGITS}`,
      ),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Holds values that are easy to misread: ids with path characters or half a surrogate pair, 31
 * April, which `Date.UTC` would roll over to 1 May, and statuses such as "constructor" that a
 * plain object inherits as members.
 */
const order = fc.oneof(
  anything,
  fc.record(
    {
      id: field(80017, '80017', '', '../x?y#z', '\ud800', 'a\udc00b'),
      token: field('tk17', '/', '?#', '\udfff', 'tk\ud83d'),
      number: field(17, '17', -0, 1e21),
      created_at: fc.oneof(
        field(
          '2023-05-02T10:15:00-03:00',
          '2023-05-02T12:00:00-0300',
          '2023-12-25 10:15:00',
          '2023-05-02',
          '2023-13-02T12:00:00Z',
          '2023-04-31T12:00:00Z',
          '+275760-09-13T00:00:00Z',
          'ontem',
          1683028800000,
        ),
        fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
        fc.date({ noInvalidDate: true }).map((date) => date.toString()),
      ),
      status: field('open', 'closed', 'cancelled', 'Open', 'constructor', '__proto__'),
      payment_status: field(
        'authorized',
        'pending',
        'paid',
        'abandoned',
        'refunded',
        'voided',
        'toString',
      ),
      shipping_status: field('unpacked', 'shipped', 'unshipped', 'fulfilled'),
      subtotal: decimal,
      shipping_cost_customer: decimal,
      total: decimal,
      products: fc.oneof(fc.array(line, { maxLength: 5 }), anything),
    },
    { requiredKeys: [] },
  ),
);

const SHOP = 'https://loja.example.com';
/**
 * Only `SHOP` may lead to a checkout page; the script address contains "http" but does not begin
 * with it.
 */
const storeUrl = fc.constantFrom(SHOP, '', 'javascript:alert("http")', 'data:text/html,x');
/**
 * The two locales swap their separators: 5.660,00 in the first is 5,660.00 in the second.
 */
const moneyFormat = fc.constantFrom(
  { currency: { symbol: 'R$ ', code: 'BRL' }, locale: 'pt-BR' },
  { currency: { symbol: 'US$ ', code: 'USD' }, locale: 'en-US' },
);

/**
 * Kept apart from `statusText`, so that a status it stops recognising fails the check.
 */
const KNOWN_STATUSES: Readonly<Record<StatusKind, readonly string[]>> = {
  status: ['open', 'closed', 'cancelled'],
  payment: ['authorized', 'pending', 'paid', 'abandoned', 'refunded', 'voided'],
  shipping: ['unpacked', 'shipped', 'fulfilled', 'unshipped', 'unfulfilled'],
};

/** Whether a member shows as money at all: a text with characters, or a number. */
const showsAsMoney = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// With the u flag a surrogate pair is one code point, so only a lone half matches.
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * An unescaped `$` would mean the end of the text. It is the one special character in the symbols
 * used here; a symbol with another would need more escaping.
 */
const escaped = (text: string) => text.replace(/[$]/g, '\\$');

describe('order records of any shape', () => {
  it('read as texts, statuses, dates and money that the screens can show', () => {
    fc.assert(
      fc.property(order, moneyFormat, fc.boolean(), (raw, format, dayFirst) => {
        const fields = readOrder(raw);
        for (const text of [fields.id, fields.token, fields.number]) {
          expect(typeof text).toBe('string');
        }

        for (const [kind, value] of [
          ['status', fields.status],
          ['payment', fields.paymentStatus],
          ['shipping', fields.shippingStatus],
        ] as const) {
          const shown = statusText(kind, value);
          // Compares with the listed values, so "toString" counts as unknown even though objects
          // have a member of that name.
          const known = typeof value === 'string' && KNOWN_STATUSES[kind].includes(value);
          // Never an empty text after the label: a value outside the table reads as unknown.
          expect(shown).not.toBe('');
          expect(shown === 'Não informado').toBe(!known);
        }

        const day = dateText(fields.createdAt, dayFirst);
        if (day !== '') {
          const [first, second] = day.split('/').map(Number);
          // Undoes the order chosen by `dayFirst`, so the same ranges apply to both forms.
          const [dayOfMonth, month] = dayFirst ? [first, second] : [second, first];
          // The year is neither padded nor always positive, as generated dates reach back before
          // year 1.
          expect(day).toMatch(/^\d\d\/\d\d\/-?\d+$/);
          expect(dayOfMonth).toBeGreaterThanOrEqual(1);
          expect(dayOfMonth).toBeLessThanOrEqual(31);
          expect(month).toBeGreaterThanOrEqual(1);
          expect(month).toBeLessThanOrEqual(12);
        }

        const { symbol } = format.currency;
        for (const [member, decimalText] of [
          ['subtotal', fields.subtotal],
          ['shipping_cost_customer', fields.shippingCost],
        ] as const) {
          const money = moneyText(decimalText, format);
          // The number 0 counts as money, an empty text does not. Text that is no decimal, such as
          // "1.234.56", still gets the symbol in front.
          if (showsAsMoney(readOption(raw, member))) expect(money.startsWith(symbol)).toBe(true);
          else expect(money).toBe('');
        }
        // The total falls back to the order's price or its parts.
        const total = moneyText(fields.total, format);
        // Checked in one direction only: without a total of its own the order may still show one,
        // so an absent member does not imply an empty text.
        if (showsAsMoney(readOption(raw, 'total'))) expect(total.startsWith(symbol)).toBe(true);
        if (fields.total === undefined) expect(total).toBe('');
      }),
    );
  });

  it('have one line per entry of products, none when products is no list', () => {
    // Expects groups of three digits and two decimals, with the minus after the symbol: 10.50
    // times 3 reads "R$ 31,50" or "US$ 31.50".
    const amount = (format: { currency: { symbol: string }; locale: string }) =>
      format.locale === 'pt-BR'
        ? new RegExp(`^${escaped(format.currency.symbol)}-?\\d{1,3}(\\.\\d{3})*,\\d\\d$`)
        : new RegExp(`^${escaped(format.currency.symbol)}-?\\d{1,3}(,\\d{3})*\\.\\d\\d$`);
    fc.assert(
      fc.property(order, moneyFormat, (raw, format) => {
        const products = readOption(raw, 'products');
        const { lines } = readOrder(raw);
        expect(lines).toHaveLength(Array.isArray(products) ? products.length : 0);
        for (const entry of lines) {
          // An entry that cannot be read stays in the list as undefined, which keeps the count
          // equal to that of `products`.
          if (entry === undefined) continue;
          expect(typeof entry.name).toBe('string');
          expect(typeof plainText(entry.quantity)).toBe('string');
          const total = lineTotalText(entry.price, entry.quantity, format);
          if (entry.price === undefined) expect(total).toBe('');
          else if (/^\s*-?\d+(\.\d+)?\s*$/.test(entry.price)) expect(total).toMatch(amount(format));
          else expect(total).toBe(`${format.currency.symbol}${entry.price}`);
        }
      }),
    );
  });

  it("open no checkout page but the shop's own, with id and token kept in their segments", () => {
    // Segments may be empty, as an id can be "", but hold no separator: the id "../x?y#z" has to
    // arrive as "..%2Fx%3Fy%23z".
    const checkoutPage =
      /^https:\/\/loja\.example\.com\/checkout\/v3\/(start|success)\/[^/?#]*\/[^/?#]*$/;
    fc.assert(
      fc.property(order, storeUrl, (raw, shop) => {
        const fields = readOrder(raw);
        const address = orderCheckoutAddress(shop, fields);
        const writable = [fields.id, fields.token].every((text) => !LONE_SURROGATE.test(text));
        // Holds both ways: a usable shop with writable id and token must give an address, and
        // anything else must give none.
        expect(address !== undefined).toBe(shop === SHOP && writable);
        if (address === undefined) return;
        expect(isValidUrl(address)).toBe(true);
        expect(hostOf(address)).toBe('loja.example.com');
        expect(address).toMatch(checkoutPage);
        // An id cannot imitate the step, because its slashes are encoded.
        expect(address.includes('/start/')).toBe(isPaymentPending(fields));
      }),
    );
  });
});

describe('order list answers of any shape', () => {
  const lastPage = fc.record(
    { description: field('Last page is 3', 'Internal Server Error'), code: field(404) },
    { requiredKeys: [] },
  );
  // Four page numbers for up to eight events make repeated answers for one page likely, in any
  // order and without a request before them.
  const event: fc.Arbitrary<OrdersPagingEvent> = fc.oneof(
    fc.constant({ type: 'requested' as const }),
    fc.record({
      type: fc.constant('answered' as const),
      page: fc.integer({ min: 1, max: 4 }),
      answer: fc.oneof(fc.array(order, { maxLength: 4 }), anything),
    }),
    fc.record({
      type: fc.constant('failed' as const),
      page: fc.integer({ min: 1, max: 4 }),
      failure: fc.oneof(lastPage, anything),
    }),
  );

  it('give a list of the answered pages, each order readable, the empty message only at the end', () => {
    fc.assert(
      fc.property(fc.array(event, { maxLength: 8 }), (events) => {
        const state = events.reduce(ordersPagingReducer, initialOrdersPaging);
        const latest = new Map<number, unknown>();
        // The model keeps one answer per page, the latest: page 1 answered with three orders and
        // then with two counts as two. Answers that are no list add nothing.
        for (const e of events) if (e.type === 'answered') latest.set(e.page, e.answer);
        const orders = ordersOf(state.pages);
        const expected = [...latest.values()].reduce<number>(
          (sum, answer) => sum + (Array.isArray(answer) ? answer.length : 0),
          0,
        );
        expect(orders).toHaveLength(expected);
        // Answers and failures can outnumber the requests here, and the count must still not drop
        // below zero.
        expect(state.pending).toBeGreaterThanOrEqual(0);
        if (showsEmptyMessage(state)) {
          expect(state.allPagesLoaded).toBe(true);
          expect(orders).toEqual([]);
        }
        // The result is not looked at; the point is that no listed order makes the reader throw.
        for (const listed of orders) readOrder(listed);
      }),
    );
  });
});
