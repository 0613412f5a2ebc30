/*
 * Checks the demo shop as a whole: that it is reproducible, that its records keep the platform's
 * shapes, and that the products other code looks up by id really have their traits. The tests
 * share one Portuguese build made when the file loads, and only read it; those about repeatability
 * and language build a second shop to compare with. Changes to the seeds, prices or ids of the
 * demo data show up here first.
 */
import { CATEGORY_IDS } from './categories';
import { CUSTOMER_IDS } from './customers';
import { buildDemoData } from './demoData';
import { PRODUCT_IDS, YOUTUBE_VIDEO_IDS } from './notableProducts';
import { orderTotal } from './orders';
import type { NuvemProduct } from './types';

const ORIGIN = 'http://sandbox.test';
/**
 * Built once for all the tests below, so none of them may change it in place.
 */
const data = buildDemoData(ORIGIN, 'pt');
const products = data.products.map(({ record }) => record);
/**
 * The cast hides the undefined of an unknown id; a test that asks for one fails as soon as it
 * reads a member.
 */
const product = (id: number) => products.find((candidate) => candidate.id === id) as NuvemProduct;

describe('demo data', () => {
  it('is the same on every build', () => {
    const again = buildDemoData(ORIGIN, 'pt');
    // Comparing the JSON texts also pins the order of the keys, which toEqual ignores. That order
    // matters for multilingual texts, where the shop's language comes first.
    expect(JSON.stringify(again.products)).toBe(JSON.stringify(data.products));
    expect(again.orders).toEqual(data.orders);
  });

  it('is the same shop in English, with English texts first', () => {
    const english = buildDemoData(ORIGIN, 'en');
    // Ids and prices are compared product by product and variant by variant, so the language may
    // change texts but neither numbers nor order.
    expect(
      english.products.map(({ record }) => record.variants.map((v) => [v.id, v.price])),
    ).toEqual(data.products.map(({ record }) => record.variants.map((v) => [v.id, v.price])));
    // The chosen language moves to the front and the other two keep their places behind it.
    expect(Object.keys(english.products[0].record.name)).toEqual(['en', 'pt', 'es']);
    expect(Object.keys(data.products[0].record.name)).toEqual(['pt', 'en', 'es']);
  });

  it.each([
    [PRODUCT_IDS.optionsInEnglishOnly, 'en'],
    [PRODUCT_IDS.optionsInSpanishOnly, 'es'],
  ])('keeps the options of product %p in %p only, its name in every language', (id, language) => {
    const { attributes, variants, name } = product(id);
    // Sorted, because only the presence of the three languages counts here, not which is first.
    expect(Object.keys(name).sort()).toEqual(['en', 'es', 'pt']);
    // Covers the attribute names and the option values of every variant: each text must have the
    // one language as its single key.
    for (const text of [...attributes, ...variants.flatMap((variant) => variant.values)]) {
      expect(Object.keys(text)).toEqual([language]);
    }
  });

  it('has one variant without a price, sold on request as product_variant.md shows', () => {
    // Counted over the whole catalog, so a second variant with a null price fails the test even if
    // it belongs to another product.
    const priceless = products.flatMap((p) => p.variants.filter((v) => v.price === null));
    expect(priceless).toHaveLength(1);
    const { variants } = product(PRODUCT_IDS.variantWithoutPrice);
    // The priceless variant is the last one; the first must still have a decimal price, so the
    // product mixes both kinds.
    expect(variants[variants.length - 1]).toMatchObject({
      price: null,
      promotional_price: null,
      stock_management: false,
      stock: null,
    });
    expect(variants[0].price).toMatch(/^\d+\.\d{2}$/);
  });

  it('writes the top level as a null parent, as the platform does', () => {
    const top = data.categories.filter(({ parent }) => parent === null).map(({ id }) => id);
    // The exact list, in platform order: a new top-level category has to be added here too.
    expect(top).toEqual([201, 210, 214, 220, 228, 231, 234, 237, 238, 239]);
    expect(data.categories.some(({ parent }) => parent === 0)).toBe(false);
  });

  it('has three levels of categories, one named with an HTML entity', () => {
    const byId = new Map(data.categories.map((category) => [category.id, category]));
    // Counts levels up to the root: 203 has parent 202, which has parent 201, giving 3. A parent
    // that is missing from the list would count as a root.
    const depth = (id: number): number => {
      const parent = byId.get(id)?.parent ?? null;
      return parent === null ? 1 : 1 + depth(parent);
    };
    expect(Math.max(...data.categories.map(({ id }) => depth(id)))).toBe(3);
    expect(byId.get(CATEGORY_IDS.bedAndBath)?.name.pt).toBe('Cama &amp; Banho');
    // The child lists are worked out again from the parent links, so both directions of the tree
    // must agree, order included.
    for (const category of data.categories) {
      expect(category.subcategories).toEqual(
        data.categories.filter(({ parent }) => parent === category.id).map(({ id }) => id),
      );
    }
  });

  it('files every product under existing categories, with their ancestors but a few', () => {
    const ids = new Set(data.categories.map(({ id }) => id));
    // Widened from its literal type, as includes() would otherwise accept no number but the two
    // listed.
    const inSubcategoryOnly: readonly number[] = PRODUCT_IDS.inSubcategoryOnly;
    for (const { id, categories } of products) {
      const filed = new Set(categories.map((category) => category.id));
      // "New in" is set aside because a product may be filed there besides its own branch.
      const own = categories.filter((category) => category.id !== CATEGORY_IDS.newIn);
      for (const category of categories) expect(ids.has(category.id)).toBe(true);
      // These products break the ancestor rule on purpose: they have 203 without 202 and 201, so
      // the check below is skipped for them.
      if (inSubcategoryOnly.includes(id)) {
        expect(own.map((category) => category.id)).toEqual([CATEGORY_IDS.shortSleeveTShirts]);
        continue;
      }
      // Looking one level up is enough. If 203 is filed, 202 must be, and 202 is then checked in
      // its turn and requires 201.
      for (const category of categories) {
        if (category.parent !== null) expect(filed.has(category.parent)).toBe(true);
      }
    }
  });

  // Rules for the whole catalog, each a title and a predicate that takes one product. Exceptions
  // are written into the predicates, such as the null price that demands a null stock.
  it.each([
    [
      'between 1 and 20 variants',
      (p: NuvemProduct) => p.variants.length >= 1 && p.variants.length <= 20,
    ],
    [
      'one value per attribute on each variant',
      (p: NuvemProduct) => p.variants.every((v) => v.values.length === p.attributes.length),
    ],
    [
      'prices as decimal texts, or null for a variant sold on request',
      (p: NuvemProduct) =>
        p.variants.every((v) =>
          v.price === null ? v.stock === null : /^\d+\.\d{2}$/.test(v.price),
        ),
    ],
    [
      "variant pictures among the product's",
      (p: NuvemProduct) =>
        p.variants.every((v) => v.image_id === null || p.images.some((i) => i.id === v.image_id)),
    ],
    [
      'a description with a link, or one in plain text with line breaks',
      (p: NuvemProduct) =>
        p.id === PRODUCT_IDS.plainTextDescription
          ? !/</.test(p.description.pt) && /\n/.test(p.description.pt)
          : /<a href="[^"]+">/.test(p.description.pt),
    ],
    [
      'no stock managed when the stock is unlimited',
      (p: NuvemProduct) => p.variants.every((v) => (v.stock === null) === !v.stock_management),
    ],
  ])('gives every product %s', (_, holds) => {
    // Compares the ids of the offenders with an empty list, so a failure names the products and
    // not just "false".
    expect(products.filter((p) => !holds(p)).map(({ id }) => id)).toEqual([]);
  });

  // Traits of single products, found by their fixed ids. Predicates with every() would also hold
  // for a product without variants; the rule of 1 to 20 variants above excludes that. In the row
  // for a promotion above the price, a null promotion counts as 0 and so fails.
  it.each([
    ['20 variants', PRODUCT_IDS.manyVariants, (p: NuvemProduct) => p.variants.length === 20],
    [
      'price 100.00 promoted to 80.00',
      PRODUCT_IDS.price100Promo80,
      (p: NuvemProduct) =>
        p.variants.every((v) => v.price === '100.00' && v.promotional_price === '80.00'),
    ],
    [
      'no stock at all',
      PRODUCT_IDS.soldOut,
      (p: NuvemProduct) => p.variants.every((v) => v.stock === 0),
    ],
    [
      'stock 0 and above',
      PRODUCT_IDS.mixedStock,
      (p: NuvemProduct) =>
        p.variants.some((v) => v.stock === 0) && p.variants.some((v) => (v.stock ?? 0) > 0),
    ],
    [
      'unlimited stock',
      PRODUCT_IDS.unlimitedStock,
      (p: NuvemProduct) => p.variants.every((v) => v.stock === null),
    ],
    [
      'price 0.00 with stock',
      PRODUCT_IDS.priceOnRequest,
      (p: NuvemProduct) => p.variants.every((v) => v.price === '0.00' && (v.stock ?? 0) > 0),
    ],
    [
      'different variant prices',
      PRODUCT_IDS.differentVariantPrices,
      (p: NuvemProduct) => new Set(p.variants.map((v) => v.price)).size > 1,
    ],
    ['no picture', PRODUCT_IDS.withoutImages, (p: NuvemProduct) => p.images.length === 0],
    [
      'a promotional price equal to the price',
      PRODUCT_IDS.promotionEqualToPrice,
      (p: NuvemProduct) => p.variants.every((v) => v.promotional_price === v.price),
    ],
    [
      'a promotional price above the price',
      PRODUCT_IDS.promotionAbovePrice,
      (p: NuvemProduct) => p.variants.every((v) => Number(v.promotional_price) > Number(v.price)),
    ],
    [
      'pictures out of position order, each described',
      PRODUCT_IDS.picturesOutOfOrder,
      (p: NuvemProduct) =>
        p.images.length > 1 &&
        p.images[0].position > p.images[1].position &&
        p.images.every((image) => image.alt.length === 1),
    ],
    [
      'a "watch?v=" video',
      PRODUCT_IDS.manyVariants,
      (p: NuvemProduct) =>
        p.video_url === `https://www.youtube.com/watch?v=${YOUTUBE_VIDEO_IDS.watch}`,
    ],
    [
      'a "youtu.be" video',
      PRODUCT_IDS.shortVideoUrl,
      (p: NuvemProduct) => p.video_url === `https://youtu.be/${YOUTUBE_VIDEO_IDS.short}`,
    ],
  ])('has a product with %s', (_, id, holds) => {
    expect(holds(product(id))).toBe(true);
  });

  it('has promotions, brands and brandless products', () => {
    // Counts products with at least one promotional price, including those whose promotion is no
    // real discount.
    expect(
      products.filter((p) => p.variants.some((v) => v.promotional_price !== null)).length,
    ).toBeGreaterThan(10);
    expect(products.some((p) => p.brand === null)).toBe(true);
    expect(products.some((p) => p.brand !== null)).toBe(true);
  });

  it('has a picture for every image address', () => {
    // Pictures are keyed by path alone, so the origin is cut off before the lookup.
    for (const image of products.flatMap((p) => p.images)) {
      expect(data.pictures.has(new URL(image.src).pathname)).toBe(true);
    }
  });

  it('has 23 orders of one customer in every status', () => {
    expect(data.orders).toHaveLength(23);
    // Comparing sets fails both on a status that no order has and on one that is not listed.
    expect(new Set(data.orders.map((o) => o.status))).toEqual(
      new Set(['open', 'closed', 'cancelled']),
    );
    expect(new Set(data.orders.map((o) => o.payment_status))).toEqual(
      new Set(['pending', 'authorized', 'paid', 'abandoned', 'refunded', 'voided']),
    );
    expect(new Set(data.orders.map((o) => o.shipping_status))).toEqual(
      new Set(['unpacked', 'unfulfilled', 'fulfilled', 'unshipped', 'shipped']),
    );
  });

  // The shapes of order.md's newest examples, which the app must read.
  it('writes orders as the platform does: texts in lines, addresses, payment, two date forms', () => {
    for (const order of data.orders) {
      // Quantities and variant ids must be texts: toMatch rejects a number, and the pattern
      // rejects "0" and leading zeros.
      for (const line of order.products) {
        expect(line.quantity).toMatch(/^[1-9]\d*$/);
        expect(line.variant_id).toMatch(/^\d+$/);
      }
      expect(order.shipping_address).toMatchObject({
        address: expect.any(String),
        zipcode: expect.any(String),
      });
      // The billing address is a plain text, while the shipping address above is an object.
      expect(order.billing_address).toEqual(expect.any(String));
      expect(order.payment_details).toMatchObject({ method: expect.any(String) });
      expect(order.customer).toMatchObject({
        id: CUSTOMER_IDS.withOrders,
        billing_city: expect.any(String),
      });
    }
    // The date and time up to the seconds take 19 characters, so the rest is the offset. Both
    // forms have to occur among the orders, and no third one.
    const offsets = new Set(data.orders.map((o) => o.created_at.slice(19)));
    expect(offsets).toEqual(new Set(['-03:00', '+0000']));
  });

  it('totals each order from its lines and shipping', () => {
    for (const order of data.orders) {
      // Lines hold texts, hence the conversions. Two pieces at "79.90" and one at "20.00" add up
      // to 179.8, which toFixed writes as "179.80".
      const lines = order.products.reduce(
        (sum, line) => sum + Number(line.price) * Number(line.quantity),
        0,
      );
      expect(order.subtotal).toBe(lines.toFixed(2));
      // Goes through orderTotal because not every order has a total member.
      expect(orderTotal(order)).toBe((lines + Number(order.shipping_cost_customer)).toFixed(2));
    }
  });

  // Shapes the documented answers show beside the usual ones.
  it('writes some orders in dollars, with a number as a text, or with a price and no total', () => {
    // Copied before reversing, since reverse() works in place and would turn round the orders the
    // other tests share.
    const oldest = [...data.orders].reverse();
    expect(oldest[0].currency).toBe('USD');
    expect(oldest[1].number).toBe('102');
    // The member must be absent, not merely null; the price stands in its place.
    expect(oldest[2]).not.toHaveProperty('total');
    expect(oldest[2].price).toMatch(/^\d+\.\d\d$/);
    expect(data.orders.some((order) => Number(orderTotal(order)) > 1000)).toBe(true);
  });
});
