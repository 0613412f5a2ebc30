import { nuvemProduct, nuvemVariant, productWithOptions } from './testing/nuvemFixtures';
import { loadMappers } from './testing/loadMappers';

const values = (options: Record<string, { value: string }[]>) =>
  Object.fromEntries(
    Object.entries(options).map(([name, list]) => [name, list.map((entry) => entry.value)]),
  );

describe('mapNuvemVariantOptions values', () => {
  it('lists each value once per attribute, attributes in the order first met', () => {
    const { mappers } = loadMappers();
    const product = productWithOptions(
      ['Tamanho', 'Cor'],
      [{ values: ['M', 'Azul'] }, { values: ['P', 'Azul'] }, { values: ['M', 'Verde'] }],
    );
    const options = mappers.mapNuvemVariantOptions(product, false);
    expect(Object.keys(options)).toEqual(['Tamanho', 'Cor']);
    expect(values(options)).toEqual({ Tamanho: ['M', 'P'], Cor: ['Azul', 'Verde'] });
  });

  it.each<[string, string[], string[]]>([
    ['accents and case by the locale', ['Verde', 'azul', 'Âmbar'], ['Âmbar', 'azul', 'Verde']],
    ['numbers by their value', ['10', '2', '4'], ['2', '4', '10']],
  ])('sorts the values ascending: %s', (_, given, sorted) => {
    const { mappers } = loadMappers();
    const product = productWithOptions(
      ['Opção'],
      given.map((value) => ({ values: [value] })),
    );
    expect(values(mappers.mapNuvemVariantOptions(product, false))).toEqual({ Opção: sorted });
  });

  it('skips values of attributes without a name in any language', () => {
    const { mappers } = loadMappers();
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

  it('lists the values of variants that the store drops as unavailable', () => {
    const { mappers } = loadMappers({ indexByAvailableVariant: true });
    const product = productWithOptions(
      ['Cor'],
      [{ values: ['Azul'], stock: 0 }, { values: ['Verde'] }],
    );
    expect(values(mappers.mapNuvemVariantOptions(product, false))).toEqual({
      Cor: ['Azul', 'Verde'],
    });
  });

  it('has no options without variants', () => {
    const { mappers } = loadMappers();
    expect(mappers.mapNuvemVariantOptions(nuvemProduct({ variants: [] }), true)).toEqual({});
  });
});

describe('mapNuvemVariantOptions prices', () => {
  it.each<[string, unknown, string]>([
    ['unrounded, first "." as ","', '49.999', 'R$  49,999'],
    ['as a number prints', 12.5, 'R$  12,5'],
    ['empty without a price', null, ''],
    ['empty for an empty price', '', ''],
  ])('labels a single-option variant with its raw price: %s', (_, price, label) => {
    const { mappers } = loadMappers();
    const product = productWithOptions(['Tamanho'], [{ values: ['M'], price }]);
    expect(mappers.mapNuvemVariantOptions(product, true)).toEqual({
      Tamanho: [{ value: 'M', price: label }],
    });
  });

  it('gives no price without the flag, or to variants of several options', () => {
    const { mappers } = loadMappers();
    const single = productWithOptions(['Tamanho'], [{ values: ['M'], price: '10.00' }]);
    const double = productWithOptions(['Tamanho', 'Cor'], [{ values: ['M', 'Azul'] }]);
    expect(mappers.mapNuvemVariantOptions(single, false)).toEqual({ Tamanho: [{ value: 'M' }] });
    expect(mappers.mapNuvemVariantOptions(double, true)).toEqual({
      Tamanho: [{ value: 'M' }],
      Cor: [{ value: 'Azul' }],
    });
  });

  it('takes the price of the first variant that brings a value', () => {
    const { mappers } = loadMappers();
    const product = productWithOptions(
      ['Tamanho'],
      [
        { values: ['M'], price: '10.00' },
        { values: ['M'], price: '12.00' },
      ],
    );
    expect(mappers.mapNuvemVariantOptions(product, true)).toEqual({
      Tamanho: [{ value: 'M', price: 'R$  10,00' }],
    });
  });
});
