// The app's catalogue model: the only product, variant and category shapes screens see.
// Product fields are lower camel case; variant, picture and category fields begin with a
// capital, as the rest of the app reads them.

/** A picture of a product, square with the window's width at the time of mapping. */
export type Picture = {
  ImageUrl: string;
  Width: number;
  Height: number;
  /** Only on the entry that stands for the product's video. */
  VideoThumbnail?: true;
  /** The shop's description of the picture (the platform's `alt`), only when it has one. */
  Alt?: string;
};

export type Product = {
  id: number;
  name: string;
  brand: string | null;
  description: string;
  url: string;
  published: boolean;
  price: number;
  /** Price before the promotion, 0 without one. */
  oldPrice: number;
  displayPrice: string;
  displayOldPrice: string;
  discountPercentage: number;
  hasPromotionalPrice: boolean;
  hasVariant: boolean;
  /** Whether prices may be shown now: asks the customer session each time. */
  /** The shop shows this price to signed-in customers only (see canShowPrice). */
  pricesForSignedInOnly: boolean;
  images: Picture[];
  /** The product's address name in the main language (its shop page), "" without one. */
  handle: string;
  /** Only when the product has a YouTube video. */
  videoUrl?: string;
};

export type Variant = {
  /** Option name to this variant's value, e.g. { Cor: 'Azul', Tamanho: 'M' }. */
  Sku: Record<string, string>;
  Price: number;
  DisplayPrice: string;
  OldPrice: number;
  DisplayOldPrice: string;
  HasPromotionalPrice: boolean;
  Id: number;
  Images: Picture[];
  IsAvailable: boolean;
  IsOnRequest: boolean;
  /** `UNLIMITED_STOCK` when the platform keeps no count. */
  Stock: number;
};

export type VariantOption = {
  value: string;
  /** Only when prices are shown with the options. */
  price?: string;
};

/** Option name to its values, names in the order the product first lists them. */
export type VariantOptions = Record<string, VariantOption[]>;

export type ProductWithVariants = Product & {
  variants: Variant[];
  hasDifferentVariantPrices: boolean;
  isAvailable: boolean;
  isOnRequest: boolean;
  variantOptions: VariantOptions;
};

/** A node of the app's category tree, built from the platform's categories. */
export type Category = {
  Id: number;
  Name: string;
  ParentId: number;
  Subcategories: Category[];
};
