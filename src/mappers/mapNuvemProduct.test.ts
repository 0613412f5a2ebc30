/*
 * Maps platform products built from fixtures and checks the app's record in three groups: prices
 * and promotions, texts and flags, and pictures. Each case builds its own mappers, since the main
 * language is a setting given there, and overrides the raw fields it is about while the fixture
 * supplies the rest. Malformed values are expected to fall back to 0, an empty text, null or false
 * instead of throwing. The picture cases that depend on the window size replace what React Native
 * reports.
 */
import { Dimensions } from 'react-native';

import { mappersFor } from './testing/mappersFor';
import { nuvemProduct, nuvemVariant } from './testing/nuvemFixtures';

/**
 * The second variant costs 1.00, so a price read from a variant other than the first, or the
 * lowest price of all, would show up as a wrong result.
 */
const withFirstVariant = (fields: Parameters<typeof nuvemVariant>[0]) =>
  nuvemProduct({ variants: [nuvemVariant(fields), nuvemVariant({ price: '1.00' })] });

describe('mapNuvemProduct prices', () => {
  it('takes a promotion of the first variant as the price, the regular price as the old one', () => {
    const { mappers } = mappersFor();
    expect(
      mappers.mapNuvemProduct(withFirstVariant({ price: '100.00', promotional_price: '80.00' })),
    ).toMatchObject({
      price: 80,
      oldPrice: 100,
      displayPrice: 'R$ 80,00',
      displayOldPrice: 'R$ 100,00',
      hasPromotionalPrice: true,
      discountPercentage: 19,
    });
  });

  // Computed as (1 - price / oldPrice) * 100 in floating point and rounded down: 80 of 100
  // comes out just below 20.
  it.each<[string, number]>([
    ['80.00', 19],
    ['75.00', 25],
    ['70.00', 30],
    ['90.00', 9],
    ['99.99', 0],
  ])('a promotional price of %s against 100 is %i percent off', (promotion, percent) => {
    // 75 gives exactly 25 because 0.75 has an exact binary form; 0.7 leaves slightly more than 30
    // and 0.9 slightly less than 10, hence 30 and 9. A saving of 0.01 rounds down to 0.
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProduct(
      withFirstVariant({ price: '100.00', promotional_price: promotion }),
    );
    expect(product.discountPercentage).toBe(percent);
  });

  it.each<[string, unknown]>([
    ['0.00', '0.00'],
    ['null', null],
    ['text without a number', 'grátis'],
    // Not below the price: no sale of 0 %, and never a dearer "promotion".
    ['equal to the price', '59.90'],
    ['above the price', '75.00'],
  ])('a promotional price of %s is no promotion', (_, promotion) => {
    // Without a promotion the old price is 0, not the regular price, and is still formatted as 'R$
    // 0,00'; hasPromotionalPrice tells whether there is an old price to show.
    const { mappers } = mappersFor();
    expect(
      mappers.mapNuvemProduct(withFirstVariant({ price: '59.90', promotional_price: promotion })),
    ).toMatchObject({
      price: 59.9,
      oldPrice: 0,
      displayOldPrice: 'R$ 0,00',
      hasPromotionalPrice: false,
      discountPercentage: 0,
    });
  });

  it('is a promotion-less product when the promotional price is missing', () => {
    const { mappers } = mappersFor();
    const variant = nuvemVariant({ price: '59.90' });
    delete variant.promotional_price;
    expect(mappers.mapNuvemProduct(nuvemProduct({ variants: [variant] })).oldPrice).toBe(0);
  });

  it.each<[unknown, number]>([
    ['12.50 BRL', 12.5],
    [' 7.5', 7.5],
    [42, 42],
    ['', 0],
    ['abc', 0],
    ['1e400', 0],
    [{ amount: 3 }, 0],
  ])('reads the price %p as %p', (price, expected) => {
    // A leading number is enough, and the text after it is ignored. 1e400 exceeds the largest
    // double and parses to Infinity, which counts as no price.
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemProduct(withFirstVariant({ price })).price).toBe(expected);
  });

  it('has price 0 and no variant without variants', () => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemProduct(nuvemProduct({ variants: [] }))).toMatchObject({
      price: 0,
      oldPrice: 0,
      displayPrice: 'R$ 0,00',
      hasVariant: false,
    });
  });
});

describe('mapNuvemProduct texts and flags', () => {
  it('builds the record field by field, in order', () => {
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProduct(nuvemProduct());
    // The array comparison is order-sensitive, so adding, removing or moving a field of the record
    // means changing this list too.
    expect(Object.keys(product)).toEqual([
      'id',
      'name',
      'brand',
      'description',
      'url',
      'published',
      'price',
      'oldPrice',
      'displayPrice',
      'displayOldPrice',
      'discountPercentage',
      'hasPromotionalPrice',
      'hasVariant',
      'pricesForSignedInOnly',
      'images',
      'handle',
    ]);
    expect(product).toMatchObject({
      id: 1,
      name: 'Camiseta',
      brand: 'Corvalha',
      url: 'https://loja.test/produtos/camiseta/',
      published: true,
      hasVariant: true,
    });
  });

  it('reads the texts of the main language, "en" included', () => {
    const { mappers } = mappersFor({ appMainLanguage: 'en' });
    expect(mappers.mapNuvemProduct(nuvemProduct())).toMatchObject({
      name: 'T-shirt',
      description: '<p>Cotton</p>',
      displayPrice: 'US$ 100.00',
    });
  });

  it.each<[string, string, string]>([
    // Inside HTML a break separates words, as a browser reads it.
    [
      'HTML',
      '<p>Algodão\ncom elastano</p>\r\n<p>Leve</p>',
      '<p>Algodão com elastano</p> <p>Leve</p>',
    ],
    // Without tags each break stays a line break.
    ['plain text', 'Algodão\ncom elastano\r\nLeve\rfim', 'Algodão<br>com elastano<br>Leve<br>fim'],
  ])('keeps the line breaks of a description in %s', (_, given, shown) => {
    // The pair \r\n counts as one break, so the two paragraphs end up one space apart, not two; a
    // lone \r is a break as well.
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProduct(nuvemProduct({ description: { pt: given } }));
    expect(product.description).toBe(shown);
  });

  // A shop's texts exist only in the languages it had active when they were written.
  it.each<[string, Record<string, string>, string]>([
    ['pt', { en: 'E', es: 'S', pt: 'P' }, 'P'],
    ['en', { en: 'E', es: 'S', pt: 'P' }, 'E'],
    ['en', { es: 'S', pt: 'P' }, 'P'],
    ['en', { fr: 'F', es: 'S' }, 'S'],
    ['pt', { en: 'E', es: 'S' }, 'S'],
    ['pt', { en: 'E' }, 'E'],
    ['pt', { fr: 'F' }, 'F'],
    ['fr', { en: 'E', fr: 'F' }, 'F'],
    ['pt', { pt: '', en: 'E' }, 'E'],
  ])('in a %s shop reads the name %j as %j', (language, name, expected) => {
    // The main language comes first, then pt, es and en, and last whatever language is there, such
    // as fr. An empty text counts as missing: { pt: '', en: 'E' } gives E.
    const { mappers } = mappersFor({ appMainLanguage: language });
    expect(mappers.mapNuvemProduct(nuvemProduct({ name })).name).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a plain text rather than one per language', 'Camiseta'],
    ['not a text in any language', { pt: 7, en: null }],
    ['empty in every language', { pt: '', en: '' }],
    ['null', null],
  ])('gives an empty name when it is %s', (_, name) => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemProduct(nuvemProduct({ name })).name).toBe('');
  });

  it('does not take a language key from the prototype, and falls back to "pt"', () => {
    // Plain objects inherit a constructor member, so an unguarded name['constructor'] would yield
    // a function instead of a text. With own keys only, nothing is found and pt is next.
    const { mappers } = mappersFor({ appMainLanguage: 'constructor' });
    expect(mappers.mapNuvemProduct(nuvemProduct()).name).toBe('Camiseta');
  });

  // A brand is one plain text, unlike the name, so an object with languages is not searched and
  // gives null.
  it.each<[unknown, string | null]>([
    ['Corvalha', 'Corvalha'],
    [null, null],
    [{ pt: 'Corvalha' }, null],
  ])('keeps a brand text and nothing else: %p', (brand, expected) => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemProduct(nuvemProduct({ brand })).brand).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
  ])('counts the product as published only for true: %p', (published, expected) => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemProduct(nuvemProduct({ published })).published).toBe(expected);
  });
});

describe('mapNuvemProduct pictures', () => {
  // The spy replaces a function on the shared Dimensions object; without this the mocked size
  // would stay in place for later cases.
  afterEach(() => jest.restoreAllMocks());

  it('makes one square entry per image, in order, as wide as the window when mapped', () => {
    const { mappers } = mappersFor();
    // React Native looks its window size up when asked, from the test's own module registry.
    const size = jest.spyOn(Dimensions, 'get');
    const images = [
      { id: 1, src: 'https://cdn.test/a.jpg' },
      { id: 2, src: 'https://cdn.test/b.jpg' },
    ];
    size.mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    expect(mappers.mapNuvemProduct(nuvemProduct({ images })).images).toEqual([
      { ImageUrl: 'https://cdn.test/a.jpg', Width: 320, Height: 320 },
      { ImageUrl: 'https://cdn.test/b.jpg', Width: 320, Height: 320 },
    ]);
    // The same mappers see the new width, so it is read on each mapping and not kept from when
    // they were built.
    size.mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
    expect(mappers.mapNuvemProduct(nuvemProduct({ images })).images[0].Width).toBe(414);
  });

  it('leaves out images without an address', () => {
    const { mappers } = mappersFor();
    // Three of the four entries are dropped: one without src, a null, and one with an empty src.
    const images = [{ id: 1 }, null, { id: 2, src: '' }, { id: 3, src: 'https://cdn.test/c.jpg' }];
    const product = mappers.mapNuvemProduct(nuvemProduct({ images }));
    expect(product.images.map((picture) => picture.ImageUrl)).toEqual(['https://cdn.test/c.jpg']);
  });
});
