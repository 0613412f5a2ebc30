import type { ProductWithVariants } from '@/mappers';
import type { AppThunk, RootState } from '@/store';
import { productApi, selectHeldProduct } from '@/store/serverApi';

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
export function heldViewedProduct(state: RootState, id: number): ViewedProduct | undefined {
  const product = selectHeldProduct(state, id);
  return product ? viewedAs(product) : undefined;
}

/** Asks the platform for a viewed product; the answer is held like every product received. */
export const fetchViewedProduct =
  (id: number): AppThunk<Promise<ViewedProduct>> =>
  async (dispatch) => {
    const answer = await dispatch(
      productApi.endpoints.product.initiate({ id: String(id) }, { subscribe: false }),
    );
    if (answer.isError) return { kind: 'hidden' };
    if (answer.data === null) return { kind: 'gone' };
    return answer.data ? viewedAs(answer.data) : { kind: 'hidden' };
  };
