import { useEffect, type Dispatch } from 'react';

import { mapNuvemProductWithVariants } from '../../mappers';
import { showAlert } from '../../platform/alerts';
import { isEmptyResult, productsNuvemService } from '../../services';
import { lastViewedProductActions, recentActions, useAppDispatch } from '../../store';
import {
  shownProduct,
  type ProductScreenEvent,
  type ProductScreenState,
} from './productScreenState';

/** Fetched and mapped, the screen for a product; none when the platform has no usable one. */
async function loadProduct(request: Promise<unknown>): Promise<ProductScreenState | null> {
  const answer = await request.catch(() => null);
  if (answer === null || isEmptyResult(answer)) return null;
  return shownProduct(mapNuvemProductWithVariants(answer));
}

/** The one product of a handle lookup; a failure when the platform lists none. */
const firstOfList = (answer: unknown): unknown =>
  Array.isArray(answer) && answer.length > 0 ? answer[0] : Promise.reject(answer);

function requestFor(productId: string | number | undefined, handle: string | undefined) {
  if (productId !== undefined && productId !== '')
    return productsNuvemService.getProductById(productId);
  if (handle) return productsNuvemService.getProductsByHandle(handle).then(firstOfList);
  return undefined;
}

/**
 * Loads the product of `productId` (or, without one, of the address name `handle`) whenever
 * it changes. Only the answer for the current id
 * is applied; a product that cannot be shown ends in the invalid-code alert and `onFailure`,
 * which must keep its identity (a new one loads the product again).
 */
export function useProductSetup(
  productId: string | number | undefined,
  dispatch: Dispatch<ProductScreenEvent>,
  onFailure: () => void,
  handle?: string,
) {
  const storeDispatch = useAppDispatch();
  useEffect(() => {
    let current = true;
    dispatch({ type: 'loading' });
    const request = requestFor(productId, handle);
    (request ? loadProduct(request) : Promise.resolve(null)).then((state) => {
      if (!current) return;
      if (!state?.product) {
        showAlert('Código do produto inválido', '', [{ text: 'OK' }]);
        onFailure();
        return;
      }
      dispatch({ type: 'shown', state });
      storeDispatch(recentActions.productViewed(state.product.id));
      storeDispatch(
        lastViewedProductActions.setLastViewedProduct({
          id: state.product.id,
          title: state.product.name,
        }),
      );
    });
    return () => {
      current = false;
    };
  }, [productId, handle, dispatch, storeDispatch, onFailure]);
}
