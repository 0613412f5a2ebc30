/*
 * Holds the fixed vocabulary from which the sandbox catalogue is generated: colours, size scales,
 * brands, model names and one entry per leaf category. Nothing runs here beyond building these
 * constants when the module loads. buildProducts walks PRODUCT_KINDS in order, joins each entry
 * with model names, and draws colours, sizes, prices and brands within the limits the entry sets.
 * Positions in these lists carry meaning, because product ids, size prices and colour choices are
 * computed from indexes, so reordering a list changes the generated shop.
 */
import type { Multilingual } from './types';
import type { Pattern } from '../images/pictures';

/**
 * `hex` becomes the background of a generated picture and `contrast` its foreground, so the two
 * have to differ visibly for the pattern to show.
 */
export type ColourOption = { name: Multilingual; hex: string; contrast: string };

/**
 * pickColours steps through this list by 3 and wraps at its end, which avoids repeats because 10
 * and 3 share no factor. With nine entries a fourth pick would land on the first again: 0, 3, 6,
 * then 9 % 9 = 0.
 */
export const COLOURS: readonly ColourOption[] = [
  { name: { pt: 'Preto', en: 'Black', es: 'Negro' }, hex: '#1f2937', contrast: '#9ca3af' },
  { name: { pt: 'Branco', en: 'White', es: 'Blanco' }, hex: '#f9fafb', contrast: '#d1d5db' },
  { name: { pt: 'Azul', en: 'Blue', es: 'Azul' }, hex: '#2563eb', contrast: '#93c5fd' },
  { name: { pt: 'Verde', en: 'Green', es: 'Verde' }, hex: '#15803d', contrast: '#86efac' },
  { name: { pt: 'Vermelho', en: 'Red', es: 'Rojo' }, hex: '#dc2626', contrast: '#fca5a5' },
  { name: { pt: 'Amarelo', en: 'Yellow', es: 'Amarillo' }, hex: '#eab308', contrast: '#fef08a' },
  { name: { pt: 'Rosa', en: 'Pink', es: 'Rosa' }, hex: '#db2777', contrast: '#fbcfe8' },
  { name: { pt: 'Cinza', en: 'Grey', es: 'Gris' }, hex: '#6b7280', contrast: '#e5e7eb' },
  { name: { pt: 'Bege', en: 'Beige', es: 'Beige' }, hex: '#d6c7a1', contrast: '#78716c' },
  { name: { pt: 'Marrom', en: 'Brown', es: 'Marrón' }, hex: '#92400e', contrast: '#fcd34d' },
];

/** A second attribute besides colour; `priceStep` makes its values cost more, one by one. */
export type SizeScale = { name: Multilingual; values: Multilingual[]; priceStep: number };

/**
 * For texts that read alike in the three languages. Taking a single parameter, it can be handed
 * straight to `map`, whose index argument it ignores.
 */
const same = (text: string): Multilingual => ({ pt: text, en: text, es: text });

/**
 * Sizes run from small to large, and that order counts: a product gets a run of neighbouring
 * entries, stored as indexes. A step of 0 keeps the sizes at one price.
 */
const clothing: SizeScale = {
  name: { pt: 'Tamanho', en: 'Size', es: 'Talle' },
  values: [
    { pt: 'P', en: 'S', es: 'S' },
    same('M'),
    { pt: 'G', en: 'L', es: 'L' },
    { pt: 'GG', en: 'XL', es: 'XL' },
    { pt: 'XG', en: 'XXL', es: 'XXL' },
  ],
  priceStep: 0,
};
const waist: SizeScale = {
  name: { pt: 'Tamanho', en: 'Size', es: 'Talle' },
  values: ['36', '38', '40', '42', '44'].map(same),
  priceStep: 0,
};
const shoe: SizeScale = {
  name: { pt: 'Número', en: 'Shoe size', es: 'Número' },
  values: ['35', '37', '39', '41', '43'].map(same),
  priceStep: 0,
};
/**
 * The step is multiplied by the value's index in this full scale, not by its place among the sizes
 * a product offers. Over a base price of 149.90, Single costs 149.90, Double 189.90, Queen 229.90
 * and King 269.90.
 */
const bed: SizeScale = {
  name: { pt: 'Tamanho', en: 'Size', es: 'Tamaño' },
  values: [
    { pt: 'Solteiro', en: 'Single', es: 'Individual' },
    { pt: 'Casal', en: 'Double', es: 'Doble' },
    same('Queen'),
    same('King'),
  ],
  priceStep: 40,
};
/**
 * At a base price of 99.90 the three volumes cost 99.90, 169.90 and 239.90, so a kind's price
 * range bounds only the smallest one.
 */
const volume: SizeScale = {
  name: { pt: 'Volume', en: 'Volume', es: 'Volumen' },
  values: ['50 ml', '100 ml', '150 ml'].map(same),
  priceStep: 70,
};
const age: SizeScale = {
  name: { pt: 'Idade', en: 'Age', es: 'Edad' },
  values: [
    { pt: '2 anos', en: '2 years', es: '2 años' },
    { pt: '4 anos', en: '4 years', es: '4 años' },
    { pt: '6 anos', en: '6 years', es: '6 años' },
    { pt: '8 anos', en: '8 years', es: '8 años' },
  ],
  priceStep: 0,
};

/**
 * Comes first among a product's attributes when it has colours, matching the order in which
 * variants list their values.
 */
export const COLOUR_ATTRIBUTE: Multilingual = { pt: 'Cor', en: 'Colour', es: 'Color' };

/** What the products of one leaf category are like. */
export type ProductKind = {
  /**
   * The products are filed here, and the parent categories are looked up from this id.
   */
  categoryId: number;
  /**
   * Joined with a model name: before it in Portuguese and Spanish, after it in English, as in
   * "Camiseta Aurora" and "Aurora T-shirt".
   */
  noun: Multilingual;
  /**
   * Completes a sentence of the description after "em", "in" or "de", so it is written in lower
   * case and without an article.
   */
  material: Multilingual;
  /**
   * False means no colour attribute and no colour on the variants; the pictures then get randomly
   * picked colours.
   */
  hasColours: boolean;
  /**
   * Null leaves out the size attribute; with no colours either, the product has a single variant.
   */
  size: SizeScale | null;
  /**
   * Lowest and highest whole amount for the base price, before the cents become 90 and a size step
   * is added: a draw of 49 gives 49.90. A few product ids override it.
   */
  price: [number, number];
  /**
   * One entry is picked per product; picking null yields a product without a brand.
   */
  brands: (string | null)[];
  /**
   * Used for each colour's picture. Without colours it is the starting point from which further
   * pictures move on through PATTERNS.
   */
  pattern: Pattern;
};

/**
 * Shared by several kinds, so an edit here changes the brand choice for them together.
 */
const apparel = ['Corvalha', 'Linha Sul', 'Mar Aberto', null];
const footwear = ['Passo Leve', 'Corvalha', 'Trilha'];
const homeBrands = ['Casa Serena', 'Corvalha', null];

/**
 * Position decides identity: entry i owns ids 1001 + 5i to 1005 + 5i, so jeans at index 2 get 1011
 * to 1015. Inserting or moving an entry shifts the ids of those after it, and with them which
 * products meet the special cases of PRODUCT_IDS. Appending leaves the existing ids in place.
 */
export const PRODUCT_KINDS: readonly ProductKind[] = [
  {
    categoryId: 203,
    noun: { pt: 'Camiseta', en: 'T-shirt', es: 'Remera' },
    material: { pt: 'algodão', en: 'cotton', es: 'algodón' },
    hasColours: true,
    size: clothing,
    price: [49, 119],
    brands: apparel,
    pattern: 'stripes',
  },
  {
    categoryId: 204,
    noun: { pt: 'Camiseta manga longa', en: 'Long-sleeve T-shirt', es: 'Remera manga larga' },
    material: { pt: 'algodão', en: 'cotton', es: 'algodón' },
    hasColours: true,
    size: clothing,
    price: [69, 139],
    brands: apparel,
    pattern: 'stripes',
  },
  {
    categoryId: 206,
    noun: { pt: 'Calça jeans', en: 'Jeans', es: 'Jean' },
    material: { pt: 'jeans', en: 'denim', es: 'denim' },
    hasColours: true,
    size: waist,
    price: [129, 249],
    brands: apparel,
    pattern: 'diagonal',
  },
  {
    categoryId: 207,
    noun: { pt: 'Calça moletom', en: 'Sweatpants', es: 'Jogging' },
    material: { pt: 'moletom', en: 'fleece', es: 'frisa' },
    hasColours: true,
    size: clothing,
    price: [99, 179],
    brands: apparel,
    pattern: 'checks',
  },
  {
    categoryId: 208,
    noun: { pt: 'Vestido', en: 'Dress', es: 'Vestido' },
    material: { pt: 'viscose', en: 'viscose', es: 'viscosa' },
    hasColours: true,
    size: clothing,
    price: [139, 299],
    brands: apparel,
    pattern: 'dots',
  },
  {
    categoryId: 209,
    noun: { pt: 'Casaco', en: 'Coat', es: 'Abrigo' },
    material: { pt: 'lã', en: 'wool', es: 'lana' },
    hasColours: true,
    size: clothing,
    price: [219, 499],
    brands: apparel,
    pattern: 'checks',
  },
  {
    categoryId: 211,
    noun: { pt: 'Tênis', en: 'Sneakers', es: 'Zapatillas' },
    material: { pt: 'lona', en: 'canvas', es: 'lona' },
    hasColours: true,
    size: shoe,
    price: [179, 399],
    brands: footwear,
    pattern: 'diagonal',
  },
  {
    categoryId: 212,
    noun: { pt: 'Sandália', en: 'Sandals', es: 'Sandalias' },
    material: { pt: 'couro', en: 'leather', es: 'cuero' },
    hasColours: true,
    size: shoe,
    price: [89, 199],
    brands: footwear,
    pattern: 'stripes',
  },
  {
    categoryId: 213,
    noun: { pt: 'Bota', en: 'Boots', es: 'Botas' },
    material: { pt: 'couro', en: 'leather', es: 'cuero' },
    hasColours: true,
    size: shoe,
    price: [249, 549],
    brands: footwear,
    pattern: 'checks',
  },
  {
    categoryId: 216,
    noun: { pt: 'Mochila', en: 'Backpack', es: 'Mochila' },
    material: { pt: 'nylon', en: 'nylon', es: 'nylon' },
    hasColours: true,
    size: null,
    price: [149, 329],
    brands: ['Corvalha', 'Trilha'],
    pattern: 'rings',
  },
  {
    categoryId: 217,
    noun: { pt: 'Carteira', en: 'Wallet', es: 'Billetera' },
    material: { pt: 'couro', en: 'leather', es: 'cuero' },
    hasColours: true,
    size: null,
    price: [59, 159],
    brands: ['Corvalha', null],
    pattern: 'solid',
  },
  {
    categoryId: 218,
    noun: { pt: 'Boné', en: 'Cap', es: 'Gorra' },
    material: { pt: 'sarja', en: 'twill', es: 'sarga' },
    hasColours: true,
    size: null,
    price: [49, 99],
    brands: apparel,
    pattern: 'dots',
  },
  {
    categoryId: 219,
    noun: { pt: 'Óculos de sol', en: 'Sunglasses', es: 'Anteojos de sol' },
    material: { pt: 'acetato', en: 'acetate', es: 'acetato' },
    hasColours: true,
    size: null,
    price: [129, 349],
    brands: ['Visão Clara', null],
    pattern: 'rings',
  },
  {
    categoryId: 222,
    noun: { pt: 'Toalha', en: 'Towel', es: 'Toalla' },
    material: { pt: 'algodão', en: 'cotton', es: 'algodón' },
    hasColours: true,
    size: null,
    price: [39, 119],
    brands: homeBrands,
    pattern: 'stripes',
  },
  {
    categoryId: 223,
    noun: { pt: 'Jogo de lençol', en: 'Sheet set', es: 'Juego de sábanas' },
    material: { pt: 'percal', en: 'percale', es: 'percal' },
    hasColours: true,
    size: bed,
    price: [149, 259],
    brands: homeBrands,
    pattern: 'checks',
  },
  {
    categoryId: 225,
    noun: { pt: 'Caneca', en: 'Mug', es: 'Taza' },
    material: { pt: 'cerâmica', en: 'ceramic', es: 'cerámica' },
    hasColours: false,
    size: null,
    price: [29, 69],
    brands: homeBrands,
    pattern: 'solid',
  },
  {
    categoryId: 226,
    noun: { pt: 'Utensílio', en: 'Kitchen tool', es: 'Utensilio' },
    material: { pt: 'bambu', en: 'bamboo', es: 'bambú' },
    hasColours: false,
    size: null,
    price: [19, 89],
    brands: homeBrands,
    pattern: 'diagonal',
  },
  {
    categoryId: 227,
    noun: { pt: 'Vaso', en: 'Vase', es: 'Florero' },
    material: { pt: 'vidro', en: 'glass', es: 'vidrio' },
    hasColours: false,
    size: null,
    price: [59, 229],
    brands: homeBrands,
    pattern: 'rings',
  },
  {
    categoryId: 229,
    noun: { pt: 'Perfume', en: 'Perfume', es: 'Perfume' },
    material: { pt: 'notas florais', en: 'floral notes', es: 'notas florales' },
    hasColours: false,
    size: volume,
    price: [99, 189],
    brands: ['Essência', 'Corvalha'],
    pattern: 'dots',
  },
  {
    categoryId: 230,
    noun: { pt: 'Creme facial', en: 'Face cream', es: 'Crema facial' },
    material: { pt: 'aloe vera', en: 'aloe vera', es: 'aloe vera' },
    hasColours: false,
    size: null,
    price: [39, 129],
    brands: ['Essência', null],
    pattern: 'solid',
  },
  {
    categoryId: 232,
    noun: { pt: 'Brinquedo', en: 'Toy', es: 'Juguete' },
    material: { pt: 'madeira', en: 'wood', es: 'madera' },
    hasColours: false,
    size: null,
    price: [49, 189],
    brands: ['Pequeno Mundo', null],
    pattern: 'checks',
  },
  {
    categoryId: 233,
    noun: { pt: 'Conjunto infantil', en: 'Kids outfit', es: 'Conjunto infantil' },
    material: { pt: 'algodão', en: 'cotton', es: 'algodón' },
    hasColours: true,
    size: age,
    price: [59, 139],
    brands: ['Pequeno Mundo', 'Corvalha'],
    pattern: 'dots',
  },
  {
    categoryId: 235,
    noun: { pt: 'Legging', en: 'Leggings', es: 'Calza' },
    material: { pt: 'poliamida', en: 'polyamide', es: 'poliamida' },
    hasColours: true,
    size: clothing,
    price: [79, 159],
    brands: ['Movimento', 'Corvalha'],
    pattern: 'diagonal',
  },
  {
    categoryId: 236,
    noun: { pt: 'Bermuda de ciclismo', en: 'Cycling shorts', es: 'Calza de ciclismo' },
    material: { pt: 'lycra', en: 'lycra', es: 'lycra' },
    hasColours: true,
    size: clothing,
    price: [119, 229],
    brands: ['Movimento', null],
    pattern: 'stripes',
  },
];

/** Model names: proper names, the same in every language. */
export const MODEL_NAMES = [
  'Aurora',
  'Brisa',
  'Coral',
  'Duna',
  'Estela',
  'Ferro',
  'Garoa',
  'Horizonte',
  'Ipê',
  'Jade',
  'Lagoa',
  'Maré',
  'Neblina',
  'Oásis',
  'Pampa',
  'Quartzo',
  'Restinga',
  'Serra',
  'Tupi',
  'Urca',
];

/**
 * buildProducts moves 4 names on for each product of a kind, so five products use offsets 0, 4, 8,
 * 12 and 16 within the 20 names. A sixth would reach 20, wrap to the first name and repeat a
 * product's name and handle. A change also shifts the ids from the second kind on.
 */
export const PRODUCTS_PER_KIND = 5;
