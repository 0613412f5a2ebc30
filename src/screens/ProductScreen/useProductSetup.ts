import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, type Dispatch } from 'react';

import { showAlert } from '@/device/alerts';
import {
  lastViewedProductActions,
  recentActions,
  useAppDispatch,
  useAppStore,
  type RootState,
} from '@/store';
import {
  FRESH_PRODUCT_SECONDS,
  selectHeldProduct,
  useProductQuery,
  type ProductKey,
} from '@/store/serverApi';

import {
  handedProductState,
  shownProduct,
  type ProductScreenEvent,
  type ProductScreenState,
} from './productScreenState';

/** Why the product could not be shown, when it may be once asked again. */
type LoadFailureKind = 'failed' | 'shopUnavailable';

function productKey(productId: string | number | undefined, handle: string | undefined) {
  if (productId !== undefined && productId !== '') return { id: String(productId) };
  if (handle) return { handle };
  return undefined;
}

/** What the screen draws before the fresh answer: the product received lately, if any. */
export function openingState(state: RootState, productId: unknown): ProductScreenState | null {
  const held = selectHeldProduct(state, productId);
  return held ? handedProductState(held) : null;
}

function failureOf(error: unknown): LoadFailureKind {
  const kind = typeof error === 'object' && error !== null && 'kind' in error ? error.kind : '';
  return kind === 'shopUnavailable' ? 'shopUnavailable' : 'failed';
}

/**
 * Loads the product of `productId` (or, without one, of the address name `handle`) whenever
 * it changes, or on a retry, drawing the product received lately meanwhile; the fresh answer
 * replaces it (an answer of the last few seconds, such as the one the opening card's tap
 * asked for, is taken as it is). A product the platform does not have ends in the
 * invalid-code alert and `onFailure`, which must keep its identity. A request that failed on
 * the way (or met the shop's suspended plan) leaves `failure` set for the screen to offer a
 * retry.
 */
export function useProductSetup(
  productId: string | number | undefined,
  dispatch: Dispatch<ProductScreenEvent>,
  onFailure: () => void,
  handle?: string,
) {
  const storeDispatch = useAppDispatch();
  const store = useAppStore();
  const key: ProductKey | undefined = productKey(productId, handle);
  const { currentData, fulfilledTimeStamp, isFetching, isError, error, refetch } = useProductQuery(
    key ?? skipToken,
    { refetchOnMountOrArgChange: FRESH_PRODUCT_SECONDS },
  );
  const keyText = JSON.stringify(key ?? null);

  useEffect(() => {
    dispatch({ type: 'loading', handed: openingState(store.getState(), productId) });
    if (keyText === 'null') {
      showAlert('Código do produto inválido', '', [{ text: 'OK' }]);
      onFailure();
    }
  }, [keyText, productId, store, dispatch, onFailure]);

  useEffect(() => {
    if (isFetching || isError || currentData === undefined || fulfilledTimeStamp === undefined)
      return;
    // An entry older than that is being asked for again: its answer comes next.
    if (Date.now() - fulfilledTimeStamp >= FRESH_PRODUCT_SECONDS * 1000) return;
    const state = currentData && shownProduct(currentData);
    if (!state?.product) {
      showAlert('Código do produto inválido', '', [{ text: 'OK' }]);
      onFailure();
      return;
    }
    dispatch({ type: 'refreshed', state });
    storeDispatch(recentActions.productViewed(state.product.id));
    storeDispatch(
      lastViewedProductActions.setLastViewedProduct({
        id: state.product.id,
        title: state.product.name,
      }),
    );
  }, [currentData, fulfilledTimeStamp, isFetching, isError, dispatch, storeDispatch, onFailure]);

  const failure = isError && !isFetching ? failureOf(error) : undefined;
  return { failure, retry: refetch };
}
