// Small platform records for the mapper tests: a published product with one variant of
// price 100 and stock 5, in Portuguese and English. Tests override what they are about.
import type { NuvemCategory, NuvemProduct, NuvemVariant } from '@/services/nuvem/types';

export function nuvemVariant(fields: NuvemVariant = {}): NuvemVariant {
  return {
    id: 11,
    price: '100.00',
    promotional_price: null,
    stock: 5,
    image_id: null,
    values: [],
    ...fields,
  };
}

export function nuvemProduct(fields: NuvemProduct = {}): NuvemProduct {
  return {
    id: 1,
    name: { pt: 'Camiseta', en: 'T-shirt' },
    brand: 'Corvalha',
    description: { pt: '<p>Algodão</p>', en: '<p>Cotton</p>' },
    canonical_url: 'https://loja.test/produtos/camiseta/',
    published: true,
    attributes: [],
    images: [],
    variants: [nuvemVariant()],
    video_url: null,
    ...fields,
  };
}

/** A product with one attribute per name and one variant per list of values. */
export function productWithOptions(
  attributes: string[],
  variants: (NuvemVariant & { values: string[] })[],
): NuvemProduct {
  return nuvemProduct({
    attributes: attributes.map((name) => ({ pt: name })),
    variants: variants.map((variant, index) =>
      nuvemVariant({
        id: 100 + index,
        ...variant,
        values: variant.values.map((value) => ({ pt: value })),
      }),
    ),
  });
}

export function nuvemCategory(id: number, name: string, parent = 0): NuvemCategory {
  return { id, name: { pt: name, en: `${name} (en)` }, parent };
}
