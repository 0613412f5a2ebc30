import { useCallback, useEffect, useState, type Dispatch } from 'react';

import { holdProducts } from '@/components/cards/heldProducts';
import { handedProduct, takeHandedRequest } from '@/components/cards/openedProduct';
import { showAlert } from '@/device/alerts';
import { mapNuvemProductWithVariants, type MapperSettings } from '@/mappers';
import { productsNuvemService, settleRead, type FailureKind } from '@/services';
import {
  lastViewedProductActions,
  readMapperSettings,
  recentActions,
  useAppDispatch,
} from '@/store';

import {
  handedProductState,
  shownProduct,
  type ProductScreenEvent,
  type ProductScreenState,
} from './productScreenState';

/** Why the product could not be shown, when it may be once asked again. */
type LoadFailureKind = Exclude<FailureKind, 'notFound'>;

/**
 * Fetched and mapped, the screen for a product; none when the platform has no usable one,
 * or what kept the request from getting through (it may when asked again).
 */
async function loadProduct(
  request: Promise<unknown>,
  settings: MapperSettings,
): Promise<ProductScreenState | null | LoadFailureKind> {
  const outcome = await settleRead(request);
  if (!outcome.ok) return outcome.kind === 'notFound' ? null : outcome.kind;
  return outcome.data === null
    ? null
    : shownProduct(mapNuvemProductWithVariants(outcome.data, settings));
}

/** The one product of a handle lookup; none when the platform lists none. */
const firstOfList = (answer: unknown): unknown =>
  Array.isArray(answer) && answer.length > 0 ? answer[0] : null;

function requestFor(productId: string | number | undefined, handle: string | undefined) {
  if (productId !== undefined && productId !== '')
    return takeHandedRequest(productId) ?? productsNuvemService.getProductById(productId);
  if (handle) return productsNuvemService.getProductsByHandle(handle).then(firstOfList);
  return undefined;
}

/** What the screen draws before the answer: the record the opening card drew, if any. */
export function openingState(productId: unknown): ProductScreenState | null {
  const handed = handedProduct(productId);
  return handed ? handedProductState(handed) : null;
}

/**
 * Loads the product of `productId` (or, without one, of the address name `handle`) whenever
 * it changes, or on a retry, drawing the record the opening card handed over meanwhile; the
 * fresh answer replaces it. Only the answer for the current id is applied; a product the
 * platform does not have ends in the invalid-code alert and `onFailure`, which must keep its
 * identity (a new one loads the product again). A request that failed on the way (or met
 * the shop's suspended plan) leaves `failure` set for the screen to offer a retry.
 */
export function useProductSetup(
  productId: string | number | undefined,
  dispatch: Dispatch<ProductScreenEvent>,
  onFailure: () => void,
  handle?: string,
) {
  const storeDispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<LoadFailureKind | undefined>();
  useEffect(() => {
    let current = true;
    dispatch({ type: 'loading', handed: openingState(productId) });
    const request = requestFor(productId, handle);
    const settings = storeDispatch(readMapperSettings());
    (request ? loadProduct(request, settings) : Promise.resolve(null)).then((state) => {
      if (!current) return;
      if (state === 'failed' || state === 'shopUnavailable') {
        setFailure(state);
        return;
      }
      if (!state?.product) {
        showAlert('Código do produto inválido', '', [{ text: 'OK' }]);
        onFailure();
        return;
      }
      dispatch({ type: 'refreshed', state });
      holdProducts([state.product]);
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
  }, [productId, handle, attempt, dispatch, storeDispatch, onFailure]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((previous) => previous + 1);
  }, []);
  return { failure, retry };
}
