/*
 * Checks the record made for each variant: prices, stock, availability, pictures and the Sku that
 * maps attribute names to values. Most tests map a product with one variant and change a single
 * field, so a failure points at the rule for that field. Further tests cover the store setting
 * that filters variants and input whose variant list is unusable. The Sku tests rely on names and
 * values being paired by index.
 */
import { mappersFor } from './testing/mappersFor';
import { nuvemProduct, nuvemVariant, productWithOptions } from './testing/nuvemFixtures';

/**
 * The ids are what a variant's image_id is compared with; 31 and 32 match, 99 does not.
 */
const images = [
  { id: 31, src: 'https://cdn.test/azul.jpg' },
  { id: 32, src: 'https://cdn.test/verde.jpg' },
];

describe('mapNuvemVariants records', () => {
  it('builds the record of a variant on promotion', () => {
    const { mappers } = mappersFor();
    const [variant] = mappers.mapNuvemVariants(
      nuvemProduct({ variants: [nuvemVariant({ price: '100.00', promotional_price: '80.00' })] }),
    );
    // Compares the whole record, so an added or missing field fails here. Sku and Images are empty
    // because the fixture product brings no attributes or pictures.
    expect(variant).toEqual({
      Sku: {},
      Price: 80,
      DisplayPrice: 'R$ 80,00',
      OldPrice: 100,
      DisplayOldPrice: 'R$ 100,00',
      HasPromotionalPrice: true,
      Id: 11,
      Images: [],
      IsAvailable: true,
      IsOnRequest: false,
      Stock: 5,
    });
  });

  // The old price is 0 rather than absent, and it is still formatted, so a caller has to look at
  // HasPromotionalPrice or OldPrice before showing it.
  it('gives no old price without a promotion', () => {
    const { mappers } = mappersFor();
    const [variant] = mappers.mapNuvemVariants(nuvemProduct());
    expect(variant).toMatchObject({
      Price: 100,
      OldPrice: 0,
      DisplayOldPrice: 'R$ 0,00',
      HasPromotionalPrice: false,
    });
  });

  // Null is the one value that means unlimited stock, mapped to 999999. Other input is read as a
  // whole number: leading digits of a text count, 7.9 is cut to 7, and what cannot be read becomes
  // 0. A negative count is kept as it is but makes the variant unavailable.
  it.each<[string, unknown, number, boolean]>([
    ['null (no limit)', null, 999999, true],
    ['a count', 5, 5, true],
    ['zero', 0, 0, false],
    ['a text with digits first', '12 units', 12, true],
    ['a negative count', '-3', -3, false],
    ['a fraction', 7.9, 7, true],
    ['a text without digits first', 'many', 0, false],
    ['a flag', true, 0, false],
  ])('reads a stock of %s', (_, stock, expected, available) => {
    const { mappers } = mappersFor();
    const [variant] = mappers.mapNuvemVariants(
      nuvemProduct({ variants: [nuvemVariant({ stock })] }),
    );
    expect(variant).toMatchObject({ Stock: expected, IsAvailable: available });
  });

  it('has no stock and is not available without a stock field', () => {
    const { mappers } = mappersFor();
    const raw = nuvemVariant();
    // The field is deleted rather than set to null, because null would mean unlimited stock and
    // make the variant available.
    delete raw.stock;
    const [variant] = mappers.mapNuvemVariants(nuvemProduct({ variants: [raw] }));
    expect(variant).toMatchObject({ Stock: 0, IsAvailable: false, IsOnRequest: false });
  });

  // Stock is needed for both flags, and the price then decides between them: above 0 is for sale,
  // exactly 0 is on request. Without stock both are false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['priced with stock', { price: '10.00', stock: 5 }, true, false],
    ['price 0 with stock: on request', { price: '0.00', stock: 5 }, false, true],
    ['price 0 without stock', { price: '0.00', stock: 0 }, false, false],
    ['priced without stock', { price: '10.00', stock: 0 }, false, false],
  ])('a variant %s', (_, fields, available, onRequest) => {
    const { mappers } = mappersFor();
    const [variant] = mappers.mapNuvemVariants(nuvemProduct({ variants: [nuvemVariant(fields)] }));
    expect(variant).toMatchObject({ IsAvailable: available, IsOnRequest: onRequest });
  });

  // Price and stock are both above 0 here, so the published flag alone decides.
  it('is not available when the product is not published', () => {
    const { mappers } = mappersFor();
    const [variant] = mappers.mapNuvemVariants(nuvemProduct({ published: false }));
    expect(variant.IsAvailable).toBe(false);
  });

  // The image id is compared with strict equality. An id that matches no picture, such as 99,
  // falls back to all pictures instead of leaving the variant with none.
  it.each<[string, unknown, string[]]>([
    ['the image it names, alone', 32, ['https://cdn.test/verde.jpg']],
    ['all product pictures when it names none', null, images.map((image) => image.src)],
    ['all product pictures when its image is missing', 99, images.map((image) => image.src)],
  ])('shows %s', (_, imageId, addresses) => {
    const { mappers } = mappersFor();
    const [variant] = mappers.mapNuvemVariants(
      nuvemProduct({ images, variants: [nuvemVariant({ image_id: imageId })] }),
    );
    expect(variant.Images.map((picture) => picture.ImageUrl)).toEqual(addresses);
  });

  // An absent image id is handled before any comparison. Otherwise undefined could equal the
  // undefined id of the first image, and the variant would show that one alone instead of all
  // three.
  it('does not match an image without id to a variant without image', () => {
    const { mappers } = mappersFor();
    const [variant] = mappers.mapNuvemVariants(
      nuvemProduct({ images: [{ src: 'https://cdn.test/a.jpg' }, ...images] }),
    );
    expect(variant.Images).toHaveLength(3);
  });

  it('keeps all variants in platform order while the store keeps unavailable ones', () => {
    const { mappers } = mappersFor({ indexByAvailableVariant: false });
    const product = nuvemProduct({
      variants: [nuvemVariant({ id: 1, stock: 0 }), nuvemVariant({ id: 2 })],
    });
    expect(mappers.mapNuvemVariants(product).map((variant) => variant.Id)).toEqual([1, 2]);
  });

  // The filter runs on finished records, since availability depends on stock, price and the
  // published flag together.
  it('drops unavailable variants when the store indexes by available variant', () => {
    const { mappers } = mappersFor({ indexByAvailableVariant: true });
    const product = nuvemProduct({
      variants: [nuvemVariant({ id: 1, stock: 0 }), nuvemVariant({ id: 2 })],
    });
    expect(mappers.mapNuvemVariants(product).map((variant) => variant.Id)).toEqual([2]);
  });

  // Unusable input is treated as an empty list, so callers can loop over the result without a
  // check.
  it.each<[string, unknown]>([
    ['not a list', { id: 1 }],
    ['missing', undefined],
  ])('gives no variants when the variants are %s', (_, variants) => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemVariants(nuvemProduct({ variants }))).toEqual([]);
  });
});

describe('mapNuvemVariants Sku', () => {
  it('files each value under its attribute name in the main language', () => {
    const { mappers } = mappersFor();
    const product = productWithOptions(['Cor', 'Tamanho'], [{ values: ['Azul', 'M'] }]);
    expect(mappers.mapNuvemVariants(product)[0].Sku).toEqual({ Cor: 'Azul', Tamanho: 'M' });
  });

  // Two values meet three names, so the second Cor at index 2 has no value. Its "" overwrites the
  // Azul filed at index 0.
  it('gives "" for a missing value and lets a later attribute of the same name win', () => {
    const { mappers } = mappersFor();
    const product = productWithOptions(['Cor', 'Tamanho', 'Cor'], [{ values: ['Azul', 'M'] }]);
    expect(mappers.mapNuvemVariants(product)[0].Sku).toEqual({ Cor: '', Tamanho: 'M' });
  });

  it('leaves out only an attribute without a name in any language', () => {
    const { mappers } = mappersFor();
    // The nameless attribute is skipped but still holds index 1; removing it from the list would
    // move 'x' under Tamanho.
    const product = nuvemProduct({
      attributes: [{ en: 'Colour' }, {}, { pt: 'Tamanho' }],
      variants: [nuvemVariant({ values: [{ pt: 'Azul' }, { pt: 'x' }, { pt: 'M' }] })],
    });
    expect(mappers.mapNuvemVariants(product)[0].Sku).toEqual({ Colour: 'Azul', Tamanho: 'M' });
  });

  // A plain assignment to "__proto__" would reach the prototype setter and lose the text. The two
  // checks show that the name became an own key and that the prototype stayed as it was.
  it('keeps an attribute named "__proto__" as a plain member', () => {
    const { mappers } = mappersFor();
    const product = productWithOptions(['__proto__'], [{ values: ['Azul'] }]);
    const { Sku } = mappers.mapNuvemVariants(product)[0];
    expect(Object.keys(Sku)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(Sku)).toBe(Object.prototype);
  });
});
