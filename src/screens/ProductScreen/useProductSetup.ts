import { useEffect, type Dispatch } from 'react';

import { handedProduct } from '../../components/cards/openedProduct';
import { mapNuvemProductWithVariants } from '../../mappers';
import { showAlert } from '../../platform/alerts';
import { isEmptyResult, productsNuvemService } from '../../services';
import { lastViewedProductActions, useAppDispatch } from '../../store';
import {
  handedProductState,
  shownProduct,
  type ProductScreenEvent,
  type ProductScreenState,
} from './productScreenState';

/** Fetched and mapped, the screen for a product; none when the platform has no usable one. */
async function loadProduct(productId: string | number): Promise<ProductScreenState | null> {
  const answer = await productsNuvemService.getProductById(productId).catch(() => null);
  if (answer === null || isEmptyResult(answer)) return null;
  return shownProduct(mapNuvemProductWithVariants(answer));
}

/** What the screen draws before the answer: the record the opening card drew, if any. */
export function openingState(productId: unknown): ProductScreenState | null {
  const handed = handedProduct(productId);
  return handed ? handedProductState(handed) : null;
}

/**
 * Loads the product of `productId` whenever it changes, drawing the record the opening card
 * handed over meanwhile; the fresh answer replaces it. Only the answer for the current id
 * is applied; a product that cannot be shown ends in the invalid-code alert and `onFailure`,
 * which must keep its identity (a new one loads the product again).
 */
export function useProductSetup(
  productId: string | number | undefined,
  dispatch: Dispatch<ProductScreenEvent>,
  onFailure: () => void,
) {
  const storeDispatch = useAppDispatch();
  useEffect(() => {
    let current = true;
    dispatch({ type: 'loading', handed: openingState(productId) });
    const hasId = productId !== undefined && productId !== '';
    (hasId ? loadProduct(productId) : Promise.resolve(null)).then((state) => {
      if (!current) return;
      if (!state?.product) {
        showAlert('Código do produto inválido', '', [{ text: 'OK' }]);
        onFailure();
        return;
      }
      dispatch({ type: 'refreshed', state });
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
  }, [productId, dispatch, storeDispatch, onFailure]);
}
