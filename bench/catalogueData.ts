// Platform records shaped like the live API's: every field it sends, texts in three
// languages, HTML descriptions with line breaks. Seeded, so every run maps the same data.
import type { NuvemCategory, NuvemProduct, NuvemVariant } from '../src/services/nuvem/types';

/**
 * A linear congruential generator: each call replaces the state with a whole number from 0 to
 * 2147483647, and dividing by 2147483648 keeps the result below 1. That upper bound matters to
 * pick, whose index would otherwise run past the end of its list.
 */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * All the data draws from this one sequence, so the order of calls is part of the result: one more
 * draw anywhere changes every record made after it. A second page built in the same process
 * continues the sequence and differs from the first.
 */
const random = seeded(20260517);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Both ends are included: between(4, 8) adds 0 to 4 to the low end, as random() * 5 stays below 5.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

const WORDS = [
  'algodão',
  'camiseta',
  'básica',
  'tênis',
  'corrida',
  'moletom',
  'jaqueta',
  'vestido',
  'bermuda',
  'estampa',
  'clássico',
  'conforto',
  'orgânico',
  'edição',
  'inverno',
  'verão',
  'coleção',
  'malha',
  'tecido',
  'leve',
  'macio',
  'resistente',
  'acabamento',
  'costura',
];
const COLOURS = ['Azul', 'Verde', 'Preto', 'Branco', 'Vermelho', 'Cinza', 'Âmbar', 'Rosa'];
const SIZES = ['PP', 'P', 'M', 'G', 'GG', '36', '38', '40', '42'];
const STAMP = '2025-11-03T14:22:31+0000';

const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
/**
 * Calls make once per language, so the three texts differ from each other, though all are drawn
 * from the same Portuguese words.
 */
const inLanguages = (make: () => string) => ({ pt: make(), en: make(), es: make() });
const description = () =>
  Array.from({ length: between(4, 8) }, () => `<p>${words(between(15, 30))}</p>`).join('\r\n');
/**
 * Drawn in hundredths and written as text with two decimals: 1990 becomes "19.90" and 49990
 * becomes "499.90".
 */
const price = () => (between(1990, 49990) / 100).toFixed(2);

/**
 * A parent of 0 marks a category at the top.
 */
function category(id: number, parent: number): NuvemCategory {
  return {
    id,
    name: inLanguages(() => words(2)),
    description: inLanguages(() => words(8)),
    handle: inLanguages(() => words(2).replace(/ /g, '-')),
    parent,
    subcategories: [],
    google_shopping_category: null,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/**
 * The regular price is drawn once, so price and compare_at_price agree and a promotion is 20 %
 * below both: "100.00" gives "80.00".
 */
function variant(id: number, productId: number, imageId: number, values: string[]): NuvemVariant {
  const regular = price();
  return {
    id,
    image_id: random() < 0.5 ? imageId : null,
    product_id: productId,
    position: 1,
    price: regular,
    compare_at_price: regular,
    promotional_price: random() < 0.3 ? (Number(regular) * 0.8).toFixed(2) : null,
    stock_management: true,
    stock: random() < 0.1 ? null : between(0, 40),
    weight: '0.300',
    width: '20.00',
    height: '5.00',
    depth: '30.00',
    sku: `SKU-${id}`,
    values: values.map((value) => ({ pt: value, en: value, es: value })),
    barcode: null,
    mpn: null,
    age_group: null,
    gender: null,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/**
 * Image ids are built from the product's: product 1001 has images 100100, 100101 and so on. With
 * at most six images, ids of different products cannot meet.
 */
function product(id: number): NuvemProduct {
  const images = Array.from({ length: between(3, 6) }, (_, index) => ({
    id: id * 100 + index,
    product_id: id,
    src: `https://acdn.mitiendanube.com/stores/001/234/567/products/${id}-${index}-1024-1024.webp`,
    position: index + 1,
    alt: [],
    height: 1024,
    width: 1024,
    created_at: STAMP,
    updated_at: STAMP,
  }));
  const colours = COLOURS.slice(0, between(1, 3));
  const sizes = SIZES.slice(0, between(2, 4));
  // One variant per colour and size, so 2 to 12 in all. The second colour and third size of
  // product 1001 get id 1001012; the tens digit holds the colour and the units digit the size,
  // which works while there are at most ten sizes. The sizes of one colour are offered the same
  // image, and each variant keeps it or gets null.
  const variants = colours.flatMap((colour, c) =>
    sizes.map((size, s) =>
      variant(id * 1000 + c * 10 + s, id, images[c % images.length].id, [colour, size]),
    ),
  );
  // Fields are drawn in the order written here, after the images and variants, so moving a line
  // changes the data. The category is made afresh for each product: two products may share a
  // category id and still carry different names for it.
  return {
    id,
    name: inLanguages(() => words(3)),
    description: inLanguages(description),
    handle: inLanguages(() => words(3).replace(/ /g, '-')),
    attributes: [
      { pt: 'Cor', en: 'Color', es: 'Color' },
      { pt: 'Tamanho', en: 'Size', es: 'Talle' },
    ],
    published: true,
    free_shipping: random() < 0.2,
    requires_shipping: true,
    canonical_url: `https://loja.corvalha.test/produtos/${id}/`,
    video_url: random() < 0.2 ? `https://www.youtube.com/watch?v=vid${id}` : null,
    seo_title: inLanguages(() => words(4)),
    seo_description: inLanguages(() => words(12)),
    brand: pick(['Corvalha', 'Outra Marca', null]),
    created_at: STAMP,
    updated_at: STAMP,
    variants,
    tags: words(3).replace(/ /g, ','),
    images,
    categories: [category(between(1, 50), 0)],
  };
}

/** One page of 200 products as the platform sends it. */
export const productPage = (): NuvemProduct[] =>
  Array.from({ length: 200 }, (_, index) => product(1000 + index));

/** `count` categories, a tenth at the top, the rest under an earlier one. */
export const categoryList = (count: number): NuvemCategory[] =>
  Array.from({ length: count }, (_, index) =>
    category(index + 1, index < count / 10 ? 0 : between(1, index)),
  );
