/*
 * Feeds generated data to the mappers and checks that they never throw, whatever the platform
 * sends. Generators mix arbitrary values with records of roughly the right shape, so that runs get
 * past the first type checks into the deeper code. Every property runs under four sets of
 * settings, including invalid ones. Most properties assert little, since an exception already
 * fails them.
 */
import * as fc from 'fast-check';

import { canShowPrice } from './canShowPrice';
import type { Category } from './modelTypes';
import { mappersFor } from './testing/mappersFor';

// Outside data can be anything: any JSON value, or records whose fields are anything.
const anything = fc.oneof(fc.jsonValue(), fc.string({ unit: 'binary' }));
/**
 * The keys "__proto__" and "constructor" are there because a careless lookup would find inherited
 * members instead of texts.
 */
const text = fc.oneof(
  anything,
  fc.dictionary(fc.constantFrom('pt', 'en', '__proto__', 'constructor'), anything),
);
const someOf = <T>(item: fc.Arbitrary<T>) => fc.oneof(fc.array(item, { maxLength: 5 }), anything);
/**
 * The narrow range makes equal ids likely, so variants find their images and categories get
 * duplicate ids, parents and loops.
 */
const smallId = fc.oneof(fc.integer({ min: -1, max: 8 }), anything);

/**
 * No key is required, so any field may be absent. The listed prices reach cases random text would
 * rarely hit: zero, negative, a rounding edge, and 1e400, which is too large for a number.
 */
const variant = fc.oneof(
  anything,
  fc.record(
    {
      id: smallId,
      price: fc.oneof(fc.constantFrom('0.00', '10.50', '1.005', '-3', '1e400'), anything),
      promotional_price: fc.oneof(fc.constantFrom('0.00', '8.00', null), anything),
      stock: fc.oneof(fc.constant(null), fc.integer(), anything),
      image_id: smallId,
      values: someOf(text),
    },
    { requiredKeys: [] },
  ),
);
const product = fc.oneof(
  anything,
  fc.record(
    {
      id: anything,
      name: text,
      brand: anything,
      description: text,
      canonical_url: anything,
      published: fc.oneof(fc.boolean(), anything),
      variants: someOf(variant),
      attributes: someOf(text),
      images: someOf(fc.oneof(anything, fc.record({ id: smallId, src: anything }))),
      video_url: fc.oneof(
        fc.constantFrom('https://youtu.be/abc', 'https://www.youtube.com/watch?v='),
        fc.webUrl(),
        anything,
      ),
    },
    { requiredKeys: [] },
  ),
);
const category = fc.oneof(
  anything,
  fc.record({ id: smallId, name: text, parent: smallId }, { requiredKeys: [] }),
);

/** Every node of the tree, failing on one met twice (a cycle or a shared node). */
function nodesOnce(tree: Category[], seen = new Set<Category>()): Set<Category> {
  for (const node of tree) {
    // The check comes before the descent, so a cycle ends in an error here instead of endless
    // recursion. The set is shared by all levels, which also catches one node under two parents.
    if (seen.has(node)) throw new Error(`Category ${node.Id} appears twice`);
    seen.add(node);
    nodesOnce(node.Subcategories, seen);
  }
  return seen;
}

describe.each<[string, Record<string, unknown>]>([
  ['default settings', {}],
  [
    'every setting on',
    {
      appMainLanguage: 'en',
      categoryOrder: 'desc',
      indexByAvailableVariant: true,
      hideUnavailableProducts: true,
      showPricesOnlyToLoggedUsers: true,
    },
  ],
  ['settings of the wrong types', { appMainLanguage: 42, categoryOrder: null }],
  ['a main language that is no locale', { appMainLanguage: '__proto__' }],
])('mappers with %s never throw', (_, generalSettings) => {
  const run = mappersFor(generalSettings);

  it('on any product', () => {
    const { mappers } = run;
    fc.assert(
      fc.property(product, fc.boolean(), (raw, showPrices) => {
        const mapped = mappers.mapNuvemProductWithVariants(raw);
        // The mapped product must also be usable by the price check, not merely be returned.
        canShowPrice(mapped, false);
        mappers.mapNuvemProduct(raw);
        mappers.mapNuvemVariants(raw);
        mappers.mapNuvemVariantOptions(raw, showPrices);
      }),
    );
  });

  it('on any list of products, giving a list', () => {
    const { mappers } = run;
    fc.assert(
      fc.property(someOf(product), (raw) => {
        expect(Array.isArray(mappers.mapNuvemProductArrayWithVariants(raw))).toBe(true);
      }),
    );
  });

  it('on any categories, giving a tree with every node once', () => {
    const { mappers } = run;
    fc.assert(
      fc.property(someOf(category), someOf(smallId), (raw, hidden) => {
        const tree = mappers.mapNuvemCategories(raw, hidden);
        nodesOnce(tree);
        // Throws if the tree contains a cycle anywhere, including through members that nodesOnce
        // does not follow.
        JSON.stringify(tree);
      }),
    );
  });

  it('on any amount', () => {
    const { mappers } = run;
    fc.assert(
      fc.property(fc.double(), (amount) => {
        // fc.double also produces NaN and the infinities, so these must come out as digits too.
        // Both separators are accepted because the money format varies with the settings; exponent
        // notation is not.
        expect(mappers.formatMoney(amount)).toMatch(/^(R\$|US\$) -?\d{1,3}([.,]\d{3})*[.,]\d\d$/);
      }),
    );
  });
});
