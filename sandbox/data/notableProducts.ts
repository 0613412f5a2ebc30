// Products with a trait that tests and demos look for. Ids are fixed: products are numbered
// from 1001, five per leaf category, in the order of the product kinds.

export const PRODUCT_IDS = {
  /** T-shirt, 4 colours x 5 sizes = 20 variants, on sale, best seller, YouTube "watch?v=" video. */
  manyVariants: 1001,
  /** Jeans priced 100.00, promotional price 80.00 on every variant. */
  price100Promo80: 1011,
  /** Dress with a short "youtu.be/" video address. */
  shortVideoUrl: 1021,
  /** Sneakers whose every variant has stock 0. */
  soldOut: 1031,
  /** Sandals whose variants have stock 0 and above. */
  mixedStock: 1036,
  /** Mug, one variant without options, unlimited stock (stock null). */
  unlimitedStock: 1076,
  /** Vase priced "0.00" with stock 5: price on request. */
  priceOnRequest: 1086,
  /** Perfume whose 50/100/150 ml variants have different prices. */
  differentVariantPrices: 1091,
  /** Face cream without any picture. */
  withoutImages: 1096,
  /** Towel also filed under the hidden category 239 and its child 240. */
  inHiddenCategory: 1066,
  /** Leggings with a video that is not on YouTube. */
  otherVideoUrl: 1111,
  /** Coat whose attributes and option values exist only in English, as product.md shows. */
  optionsInEnglishOnly: 1026,
  /** Bed sheets whose attributes and option values exist only in Spanish. */
  optionsInSpanishOnly: 1071,
  /** Coat whose last variant has no price (null): the shop is contacted, not paid. */
  variantWithoutPrice: 1029,
  /** T-shirt whose promotional price equals its price: no sale. */
  promotionEqualToPrice: 1002,
  /** T-shirt whose promotional price is above its price: no sale. */
  promotionAbovePrice: 1003,
  /** T-shirts filed under their subcategory (203) only, not under its ancestors. */
  inSubcategoryOnly: [1004, 1005],
  /** Long-sleeve T-shirt whose pictures come out of `position` order, each with an `alt`. */
  picturesOutOfOrder: 1007,
  /** Long-sleeve T-shirt whose description is plain text with line breaks. */
  plainTextDescription: 1008,
  /** Not published: absent from `published=true` lists. */
  unpublished: [1006, 1046, 1101],
} as const;

export const isUnpublished = (id: number) =>
  (PRODUCT_IDS.unpublished as readonly number[]).includes(id);

export const YOUTUBE_VIDEO_IDS = { watch: 'dQw4w9WgXcQ', short: 'M7lc1UVf-VE' } as const;
