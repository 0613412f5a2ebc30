/*
 * Generates the sandbox catalogue from the product kinds, together with a specification for each
 * picture its records link to. buildProducts sets up one Builder and passes it through
 * buildProduct and buildImages, which draw from its random generator, take ids from its counters
 * and add to its picture map. The order of the draws shapes the result: adding or skipping one
 * changes what comes after it. Ids in PRODUCT_IDS select products that get fixed edge cases in
 * place of drawn values. Filing under "new in" comes last, because it compares the finished
 * products.
 */
import { CATEGORY_IDS, withAncestors } from './categories';
import { isUnpublished, PRODUCT_IDS, YOUTUBE_VIDEO_IDS } from './notableProducts';
import {
  COLOUR_ATTRIBUTE,
  COLOURS,
  MODEL_NAMES,
  PRODUCT_KINDS,
  PRODUCTS_PER_KIND,
  type ColourOption,
  type ProductKind,
} from './productKinds';
import { seededRandom, type Random } from './random';
import { handleOf, multilingual } from './texts';
import { DAY_MS, DEMO_TODAY_MS, platformTime } from './time';
import type {
  Language,
  Multilingual,
  NuvemCategory,
  NuvemImage,
  NuvemProduct,
  NuvemVariant,
} from './types';
import { PATTERNS, type PictureSpec } from '../images/pictures';

/** A product with what the platform knows about it but does not show. */
export type CatalogProduct = { record: NuvemProduct; sales: number };

export type Catalog = {
  products: CatalogProduct[];
  /** Generated pictures by path ("/images/products/50001.png"). */
  pictures: Map<string, PictureSpec>;
};

const NEW_IN_COUNT = 12;
const money = (amount: number) => amount.toFixed(2);
/**
 * Replaces the cents rather than rounding, so 97.425 becomes 97.90, slightly more than was passed
 * in.
 */
const endingIn90 = (amount: number) => Math.floor(amount) + 0.9;

/**
 * State shared by the whole run. The counters and the picture map are changed in place, which
 * keeps variant and image ids unique across products.
 */
type Builder = {
  origin: string;
  language: Language;
  random: Random;
  categories: NuvemCategory[];
  pictures: Map<string, PictureSpec>;
  nextVariantId: number;
  nextImageId: number;
};

export function buildProducts(
  origin: string,
  language: Language,
  categories: NuvemCategory[],
): Catalog {
  const builder: Builder = {
    origin,
    language,
    random: seededRandom(20251120),
    categories,
    pictures: new Map(),
    nextVariantId: 10001,
    nextImageId: 50001,
  };
  const products: CatalogProduct[] = [];
  PRODUCT_KINDS.forEach((kind, kindIndex) => {
    // Ids follow the position: kind index 2 with k = 3 gives 1014 and name index (2 + 12) % 20 =
    // 14, "Pampa". The 20 is the length of MODEL_NAMES; a shorter list would give undefined names.
    for (let k = 0; k < PRODUCTS_PER_KIND; k++) {
      const id = 1001 + kindIndex * PRODUCTS_PER_KIND + k;
      products.push(buildProduct(builder, kind, id, MODEL_NAMES[(kindIndex + k * 4) % 20]));
    }
  });
  fileNewest(products, categories);
  return { products, pictures: builder.pictures };
}

function buildProduct(b: Builder, kind: ProductKind, id: number, model: string): CatalogProduct {
  const { random, language } = b;
  // This one product gets four colours, its full size scale, a 25% discount, an extra picture and
  // the highest sales figure.
  const many = id === PRODUCT_IDS.manyVariants;
  const names: Multilingual = {
    pt: `${kind.noun.pt} ${model}`,
    en: `${model} ${kind.noun.en}`,
    es: `${kind.noun.es} ${model}`,
  };
  const colours = kind.hasColours ? pickColours(random, many ? 4 : random.int(1, 3)) : [];
  const sizes = kind.size ? pickSizes(random, kind.size.values.length, many) : [];
  const createdMs = DEMO_TODAY_MS - random.int(3, 700) * DAY_MS - random.int(0, 86_399) * 1000;
  const created = platformTime(createdMs);
  // The cap matters for recent products: one created 5 days ago with a draw of 30 would otherwise
  // be updated in the future.
  const updated = platformTime(Math.min(DEMO_TODAY_MS, createdMs + random.int(0, 60) * DAY_MS));

  const basePrice =
    id === PRODUCT_IDS.price100Promo80
      ? 100
      : id === PRODUCT_IDS.priceOnRequest
        ? 0
        : endingIn90(random.int(kind.price[0], kind.price[1]));
  // Drawn once per product, so its variants share one rate.
  const discount = many ? 0.25 : random.chance(0.22) ? random.int(10, 40) / 100 : 0;
  // The fixed ids come first because they ignore the drawn discount. Otherwise 129.90 at 25% off
  // gives 97.425, then 97.90; a price of 0 gets no promotion.
  const promotionOf = (price: number) => {
    if (id === PRODUCT_IDS.price100Promo80) return 80;
    if (id === PRODUCT_IDS.promotionEqualToPrice) return price;
    if (id === PRODUCT_IDS.promotionAbovePrice) return price + 10;
    return discount > 0 && price > 0 ? endingIn90(price * (1 - discount)) : null;
  };
  const unlimited = id === PRODUCT_IDS.unlimitedStock || (!many && random.chance(0.1));

  // Pictures have to exist before the variants, which refer to them by id.
  const images = buildImages(b, kind, id, colours, many, created);
  if (id === PRODUCT_IDS.picturesOutOfOrder) describeOutOfOrder(images, names.pt);
  // Colour before size, as in each variant's `values`, so that an attribute and its value share an
  // index.
  const attributes = [
    ...(colours.length > 0 ? [COLOUR_ATTRIBUTE] : []),
    ...(kind.size && sizes.length > 0 ? [kind.size.name] : []),
  ];
  const combinations = combine(colours, sizes);
  const variants = combinations.map(({ colour, size }, n): NuvemVariant => {
    // The size is compared with null because index 0 is a valid size. A Queen sheet set, index 2,
    // adds 2 × 40 to the base price.
    const price = basePrice + (kind.size && size !== null ? size * kind.size.priceStep : 0);
    const promotion = promotionOf(price);
    // A product without colours or without pictures ends up with a null `image_id`.
    const colourImage = colour === null ? undefined : images[colours.indexOf(colour)];
    return {
      id: b.nextVariantId++,
      image_id: colourImage?.id ?? null,
      product_id: id,
      position: n + 1,
      price: money(price),
      promotional_price: promotion === null ? null : money(promotion),
      stock_management: !unlimited,
      stock: unlimited ? null : stockOf(random, id, n),
      weight: '0.400',
      width: '20.00',
      height: '5.00',
      depth: '30.00',
      sku: `CVL-${id}-${String(n + 1).padStart(2, '0')}`,
      values: [
        ...(colour ? [optionText(id, colour.name, language)] : []),
        ...(kind.size && size !== null ? [optionText(id, kind.size.values[size], language)] : []),
      ],
      barcode: null,
      created_at: created,
      updated_at: updated,
    };
  });

  // Has to come before `onSale` is computed, because it clears the variant's promotional price.
  if (id === PRODUCT_IDS.variantWithoutPrice) withoutPrice(variants[variants.length - 1]);

  const handle: Multilingual = {
    pt: handleOf(names.pt),
    en: handleOf(names.en),
    es: handleOf(names.es),
  };
  const inLeafOnly = (PRODUCT_IDS.inSubcategoryOnly as readonly number[]).includes(id);
  // A leaf-only product keeps just the first entry; an undefined end keeps the whole chain. The
  // slice is also a copy, so the reverse() below leaves the array from withAncestors alone.
  const leaf = withAncestors(b.categories, kind.categoryId).slice(0, inLeafOnly ? 1 : undefined);
  // A promotional price of any amount counts, and brings both the "promo" tag and the sale
  // category.
  const onSale = variants.some((variant) => variant.promotional_price !== null);
  const record: NuvemProduct = {
    id,
    name: multilingual(names, language),
    description: multilingual(
      id === PRODUCT_IDS.plainTextDescription
        ? plainDescriptionOf(names, kind.material)
        : descriptionOf(b.origin, names, kind.material, model),
      language,
    ),
    handle: multilingual(handle, language),
    attributes: attributes.map((attribute) => optionText(id, attribute, language)),
    published: !isUnpublished(id),
    free_shipping: basePrice >= 199,
    requires_shipping: true,
    canonical_url: `${b.origin}/produtos/${handle[language]}/`,
    video_url: videoOf(id),
    seo_title: multilingual(names, language),
    seo_description: multilingual(
      {
        pt: `${names.pt} na Corvalha`,
        en: `${names.en} at Corvalha`,
        es: `${names.es} en Corvalha`,
      },
      language,
    ),
    brand: random.pick(kind.brands),
    created_at: created,
    updated_at: updated,
    variants,
    tags: onSale ? 'promo' : '',
    images,
    categories: [
      ...leaf.reverse(),
      ...categoriesById(b.categories, onSale ? [CATEGORY_IDS.sale] : []),
      ...categoriesById(
        b.categories,
        id === PRODUCT_IDS.inHiddenCategory
          ? [CATEGORY_IDS.hidden, CATEGORY_IDS.displayModels]
          : [],
      ),
    ],
  };
  return { record, sales: many ? 980 : random.int(0, 400) };
}

/**
 * An attribute name or option value. The platform keeps a text only in the languages that
 * were active when it was written, so a few products carry their options in one language.
 */
function optionText(id: number, text: Multilingual, language: Language): Partial<Multilingual> {
  // These two ids ignore the active language, so the text may lack the language a reader asks for.
  if (id === PRODUCT_IDS.optionsInEnglishOnly) return { en: text.en };
  if (id === PRODUCT_IDS.optionsInSpanishOnly) return { es: text.es };
  return multilingual(text, language);
}

/** A variant without price or stock count, as product_variant.md shows one. */
function withoutPrice(variant: NuvemVariant): void {
  Object.assign(variant, {
    price: null,
    promotional_price: null,
    stock_management: false,
    stock: null,
  });
}

/**
 * A start of 8 with a count of 3 gives indexes 8, 1 and 4: beige, white and red.
 */
function pickColours(random: Random, count: number): ColourOption[] {
  const start = random.int(0, COLOURS.length - 1);
  // A step of 3 through 10 colours never repeats one.
  return Array.from({ length: count }, (_, i) => COLOURS[(start + i * 3) % COLOURS.length]);
}

/** Indexes into the size scale: a run of neighbouring sizes. */
function pickSizes(random: Random, available: number, all: boolean): number[] {
  // At least two sizes, unless the scale has fewer. The offset is limited so that the run fits: 3
  // of 5 sizes may start at 0, 1 or 2.
  const count = all ? available : random.int(Math.min(2, available), available);
  const offset = random.int(0, available - count);
  return Array.from({ length: count }, (_, i) => offset + i);
}

/**
 * An empty list is replaced by [null]; otherwise flatMap would yield nothing and the product would
 * have no variants. Two colours with sizes 1 and 2 give four pairs, grouped by colour.
 */
function combine(colours: ColourOption[], sizes: number[]) {
  const colourList = colours.length > 0 ? colours : [null];
  const sizeList = sizes.length > 0 ? sizes : [null];
  return colourList.flatMap((colour) => sizeList.map((size) => ({ colour, size })));
}

/**
 * `position` counts from 0, so the mixed product's first variant is sold out, its second in stock,
 * and so on. Variants with unlimited stock do not reach this function.
 */
function stockOf(random: Random, id: number, position: number): number {
  if (id === PRODUCT_IDS.soldOut) return 0;
  if (id === PRODUCT_IDS.priceOnRequest) return 5;
  if (id === PRODUCT_IDS.mixedStock) return position % 2 === 0 ? 0 : random.int(1, 12);
  return random.chance(0.15) ? 0 : random.int(1, 30);
}

function buildImages(
  b: Builder,
  kind: ProductKind,
  productId: number,
  colours: ColourOption[],
  many: boolean,
  time: string,
): NuvemImage[] {
  // Returns before an id is taken, so the image numbering has no gap here.
  if (productId === PRODUCT_IDS.withoutImages) return [];
  // One look per colour, in the order of `colours`. Without colours, the looks start at the kind's
  // pattern and wrap round PATTERNS.
  const looks =
    colours.length > 0
      ? colours.map((colour) => ({ pattern: kind.pattern, colour }))
      : Array.from({ length: b.random.int(1, 3) }, (_, i) => ({
          pattern: PATTERNS[(PATTERNS.indexOf(kind.pattern) + i) % PATTERNS.length],
          colour: b.random.pick(COLOURS),
        }));
  // Appended last so that the colour pictures keep their indexes. It needs at least one colour, so
  // this id must belong to a kind with colours.
  if (many) looks.push({ pattern: 'rings', colour: colours[0] });
  return looks.map((look, index) => {
    const id = b.nextImageId++;
    const path = `/images/products/${id}.png`;
    // The key is the path alone, while `src` below puts the origin before it.
    b.pictures.set(path, {
      width: 480,
      height: 480,
      pattern: look.pattern,
      background: look.colour.hex,
      foreground: look.colour.contrast,
    });
    return {
      id,
      product_id: productId,
      src: b.origin + path,
      position: index + 1,
      alt: [],
      created_at: time,
      updated_at: time,
    };
  });
}

function descriptionOf(
  origin: string,
  names: Multilingual,
  material: Multilingual,
  model: string,
): Multilingual {
  const policy = `${origin}/pages/trocas-e-devolucoes`;
  return {
    pt:
      `<p><strong>${names.pt}</strong> em ${material.pt}, da coleção ${model}.</p>\n` +
      '<ul>\n<li>Acabamento reforçado</li>\n<li>Troca grátis em 30 dias</li>\n</ul>\n' +
      `<p>Saiba mais na nossa <a href="${policy}">política de trocas</a>.</p>`,
    en:
      `<p><strong>${names.en}</strong> in ${material.en}, from the ${model} collection.</p>\n` +
      '<ul>\n<li>Reinforced finish</li>\n<li>Free exchange within 30 days</li>\n</ul>\n' +
      `<p>Read our <a href="${policy}">returns policy</a>.</p>`,
    es:
      `<p><strong>${names.es}</strong> de ${material.es}, de la colección ${model}.</p>\n` +
      '<ul>\n<li>Terminación reforzada</li>\n<li>Cambio gratis en 30 días</li>\n</ul>\n' +
      `<p>Consultá nuestra <a href="${policy}">política de cambios</a>.</p>`,
  };
}

/** A description written without tags, its lines apart, as some shops write them. */
function plainDescriptionOf(names: Multilingual, material: Multilingual): Multilingual {
  // Both \n and \r\n occur, so code that splits these lines has to accept either.
  return {
    pt: `${names.pt}\nEm ${material.pt}\r\nTroca grátis em 30 dias`,
    en: `${names.en}\nIn ${material.en}\r\nFree exchange within 30 days`,
    es: `${names.es}\nDe ${material.es}\r\nCambio gratis en 30 días`,
  };
}

/** The pictures listed last to first (their `position` unchanged), each described. */
function describeOutOfOrder(images: NuvemImage[], name: string): void {
  // Three pictures then carry positions 3, 2, 1, so array order and `position` disagree.
  images.reverse();
  for (const image of images) image.alt = [`${name}, foto ${image.position}`];
}

/**
 * Different URL forms are covered: a long and a short YouTube address and a Vimeo one. The other
 * products have no video.
 */
function videoOf(id: number): string | null {
  if (id === PRODUCT_IDS.manyVariants) {
    return `https://www.youtube.com/watch?v=${YOUTUBE_VIDEO_IDS.watch}`;
  }
  if (id === PRODUCT_IDS.shortVideoUrl) return `https://youtu.be/${YOUTUBE_VIDEO_IDS.short}`;
  if (id === PRODUCT_IDS.otherVideoUrl) return 'https://vimeo.com/76979871';
  return null;
}

/**
 * The result follows the order of `categories`, not of `ids`, and an id without a category is
 * dropped silently.
 */
function categoriesById(categories: NuvemCategory[], ids: number[]): NuvemCategory[] {
  return categories.filter((category) => ids.includes(category.id));
}

/** The newest published products are also filed under "new in". */
function fileNewest(products: CatalogProduct[], categories: NuvemCategory[]) {
  const newIn = categoriesById(categories, [CATEGORY_IDS.newIn]);
  // Sorts a copy, since sort works in place and would reorder the catalogue. Comparing dates as
  // text relies on platformTime writing them in one format and offset, year first.
  [...products]
    .filter((product) => product.record.published)
    .sort((a, b) => b.record.created_at.localeCompare(a.record.created_at))
    .slice(0, NEW_IN_COUNT)
    .forEach((product) => product.record.categories.push(...newIn));
}
