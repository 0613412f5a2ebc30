/*
 * Checks which option names and values a product offers, in what order, and when a value carries a
 * price. Values are matched to attribute names by index, and variants are visited in position
 * order, so most cases vary names, positions or prices one at a time. The last argument of the
 * mapper is the switch for prices.
 */
import { mappersFor } from './testing/mappersFor';
import { nuvemProduct, nuvemVariant, productWithOptions } from './testing/nuvemFixtures';

/**
 * Reduces each entry to its value, so that the order tests do not depend on prices.
 */
const values = (options: Record<string, { value: string }[]>) =>
  Object.fromEntries(
    Object.entries(options).map(([name, list]) => [name, list.map((entry) => entry.value)]),
  );

describe('mapNuvemVariantOptions values', () => {
  it('lists each value once per attribute, attributes in the order first met', () => {
    const { mappers } = mappersFor();
    const product = productWithOptions(
      ['Tamanho', 'Cor'],
      [{ values: ['M', 'Azul'] }, { values: ['P', 'Azul'] }, { values: ['M', 'Verde'] }],
    );
    const options = mappers.mapNuvemVariantOptions(product, false);
    // The names are checked separately because toEqual ignores the order of object keys.
    expect(Object.keys(options)).toEqual(['Tamanho', 'Cor']);
    expect(values(options)).toEqual({ Tamanho: ['M', 'P'], Cor: ['Azul', 'Verde'] });
  });

  // The shop orders its values: sizes PP to XG are not in the order of their names.
  it.each<[string, { values: string[]; position?: unknown }[], string[]]>([
    [
      'the order of the variants',
      ['PP', 'P', 'M', 'G', 'GG', 'XG'].map((size) => ({ values: [size] })),
      ['PP', 'P', 'M', 'G', 'GG', 'XG'],
    ],
    [
      'their positions where given',
      [
        { values: ['G'], position: 3 },
        { values: ['PP'], position: 1 },
        { values: ['M'], position: 2 },
      ],
      ['PP', 'M', 'G'],
    ],
    [
      'the variants without a position after the others',
      [{ values: ['Único'] }, { values: ['P'], position: 2 }, { values: ['M'], position: '1' }],
      ['P', 'Único', 'M'],
    ],
  ])('keeps the values in the shop order: %s', (_, variants, ordered) => {
    // In the last case the position '1' is a text and does not count as a position. P, with the
    // number 2, therefore comes first, and Único and M follow in the order they were given.
    const { mappers } = mappersFor();
    const product = productWithOptions(['Tamanho'], variants);
    expect(values(mappers.mapNuvemVariantOptions(product, false))).toEqual({ Tamanho: ordered });
  });

  it('skips values of attributes without a name in any language', () => {
    const { mappers } = mappersFor();
    // The names read as Colour, "" and Tamanho. The nameless one keeps its index, so 'M' still
    // lands under Tamanho; 'x' is skipped, and so is 'extra', which has no attribute at its index.
    const product = nuvemProduct({
      attributes: [{ en: 'Colour' }, { pt: '', en: '' }, { pt: 'Tamanho' }],
      variants: [
        nuvemVariant({ values: [{ pt: 'Azul' }, { pt: 'x' }, { pt: 'M' }, { pt: 'extra' }] }),
      ],
    });
    expect(values(mappers.mapNuvemVariantOptions(product, false))).toEqual({
      Colour: ['Azul'],
      Tamanho: ['M'],
    });
  });

  // Options are built from the product's full variant list, not from the filtered variant records,
  // so the sold-out Azul stays selectable.
  it('lists the values of variants that the store drops as unavailable', () => {
    const { mappers } = mappersFor({ indexByAvailableVariant: true });
    const product = productWithOptions(
      ['Cor'],
      [{ values: ['Azul'], stock: 0 }, { values: ['Verde'] }],
    );
    expect(values(mappers.mapNuvemVariantOptions(product, false))).toEqual({
      Cor: ['Azul', 'Verde'],
    });
  });

  it('has no options without variants', () => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemVariantOptions(nuvemProduct({ variants: [] }), true)).toEqual({});
  });
});

describe('mapNuvemVariantOptions prices', () => {
  // A missing or empty price gives an entry whose price is "", which differs from an entry without
  // a price member. Number and text prices both go through the same formatting.
  it.each<[string, unknown, string]>([
    ['in the money format', '4999.90', 'R$ 4.999,90'],
    ['as a number', 12.5, 'R$ 12,50'],
    ['empty without a price', null, ''],
    ['empty for an empty price', '', ''],
  ])('labels a single-option variant with its price: %s', (_, price, label) => {
    const { mappers } = mappersFor();
    const product = productWithOptions(['Tamanho'], [{ values: ['M'], price }]);
    expect(mappers.mapNuvemVariantOptions(product, true)).toEqual({
      Tamanho: [{ value: 'M', price: label }],
    });
  });

  // A label needs both the flag and a variant with exactly one value. With two values, the price
  // belongs to the combination and not to M or Azul alone.
  it('gives no price without the flag, or to variants of several options', () => {
    const { mappers } = mappersFor();
    const single = productWithOptions(['Tamanho'], [{ values: ['M'], price: '10.00' }]);
    const double = productWithOptions(['Tamanho', 'Cor'], [{ values: ['M', 'Azul'] }]);
    expect(mappers.mapNuvemVariantOptions(single, false)).toEqual({ Tamanho: [{ value: 'M' }] });
    expect(mappers.mapNuvemVariantOptions(double, true)).toEqual({
      Tamanho: [{ value: 'M' }],
      Cor: [{ value: 'Azul' }],
    });
  });

  // The first entry for a value is kept, so the 12.00 of the second M never replaces 10.00.
  it('takes the price of the first variant that brings a value', () => {
    const { mappers } = mappersFor();
    const product = productWithOptions(
      ['Tamanho'],
      [
        { values: ['M'], price: '10.00' },
        { values: ['M'], price: '12.00' },
      ],
    );
    expect(mappers.mapNuvemVariantOptions(product, true)).toEqual({
      Tamanho: [{ value: 'M', price: 'R$ 10,00' }],
    });
  });
});
