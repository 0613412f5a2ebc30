import type { MapperSettings } from './mapperSettings';
import type { Picture } from './modelTypes';
import { mapProductImages, type ProductImage } from './pictures';
import { asList, asObject, textIn, type JsonObject } from './platformValues';
import { windowWidth } from './windowWidth';

/** What the product, variant and option mappers read from one platform product. */
export type ProductSource = {
  product: JsonObject;
  settings: MapperSettings;
  language: string | null;
  /** The window's width at the time of mapping: the side of every picture. */
  width: number;
  variants: readonly unknown[];
  /** Attribute names in the main language, "" where a name is missing. */
  attributeNames: string[];
  images: ProductImage[];
  /** The product's pictures without the video entry, shared by the variants without their own. */
  pictures: Picture[];
  published: boolean;
};

export function readProduct(raw: unknown, settings: MapperSettings): ProductSource {
  const product = asObject(raw);
  const { language } = settings;
  const width = windowWidth();
  const images = mapProductImages(product.images, width, language);
  return {
    product,
    settings,
    language,
    width,
    variants: asList(product.variants),
    attributeNames: asList(product.attributes).map((name) => textIn(name, language)),
    images,
    pictures: images.map((image) => image.picture),
    published: product.published === true,
  };
}
