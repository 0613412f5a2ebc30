import {
  mapNuvemProductWithVariants,
  type MapperSettings,
  type ProductWithVariants,
} from '@/mappers';
import { failureKind, isEmptyResult, productsNuvemService } from '@/services';

import { heldProduct, holdProducts } from '../cards/heldProducts';

/** A recently viewed product as the platform has it now. */
export type ViewedProduct =
  | { kind: 'shown'; product: ProductWithVariants }
  /** The platform no longer has it: it leaves the list. */
  | { kind: 'gone' }
  /** Not to be shown now (unpublished, nothing to buy, or no answer); it stays listed. */
  | { kind: 'hidden' };

const viewedAs = (product: ProductWithVariants): ViewedProduct =>
  product.published && product.variants.length > 0
    ? { kind: 'shown', product }
    : { kind: 'hidden' };

/** The product as the app received it lately, if it did; none when it must be asked for. */
export function heldViewedProduct(id: number): ViewedProduct | undefined {
  const product = heldProduct(id);
  return product ? viewedAs(product) : undefined;
}

export function fetchViewedProduct(id: number, settings: MapperSettings): Promise<ViewedProduct> {
  return productsNuvemService.getProductById(id).then(
    (answer): ViewedProduct => {
      if (isEmptyResult(answer)) return { kind: 'hidden' };
      const product = mapNuvemProductWithVariants(answer, settings);
      holdProducts([product]);
      return viewedAs(product);
    },
    (failure: unknown): ViewedProduct =>
      failureKind(failure) === 'notFound' ? { kind: 'gone' } : { kind: 'hidden' },
  );
}
