import { useCallback } from 'react';

import { showAlert } from '@/device/alerts';
import { translate } from '@/i18n';
import {
  cartActions,
  isSameLine,
  mergedQuantity,
  selectCartProducts,
  selectShopRecordModel,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { isOutOfStock, productCartLine } from './productCartLine';
import type { ProductScreenState } from './productScreenState';

const selectSellsWithoutStock = (state: Parameters<typeof selectShopRecordModel>[0]) =>
  selectShopRecordModel(state).generalSettings.sellWithoutStock;

/** The buy button's operation: the stock rule, the cart line, then the choice of what next. */
export function useAddToCart(state: ProductScreenState, goToCart: () => void) {
  const dispatch = useAppDispatch();
  const sellsWithoutStock = useAppSelector(selectSellsWithoutStock);
  const cartLines = useAppSelector(selectCartProducts);
  return useCallback(() => {
    // Stock and price come from the platform's fresh answer, never from a card's record.
    if (!state.fresh) return;
    if (isOutOfStock(state.selectedVariant, sellsWithoutStock)) {
      showAlert('', translate('productScreenStockUnavailable'), [{ text: 'OK' }]);
      return;
    }
    const line = productCartLine(state);
    if (!line) return;
    // The same line again adds up to the stock at most, and says so.
    const held = cartLines.find((other) => isSameLine(other, line));
    const capped = held && mergedQuantity(held, line) < held.quantity + line.quantity;
    dispatch(cartActions.addProductToCart(line));
    showAlert(
      capped ? translate('productScreenStockLimit').replace('@', () => String(line.stock)) : '',
      translate('productScreenAddToCartTitle'),
      [
        { text: translate('productScreenContinueBuying') },
        { text: translate('productScreenGoToCart'), onPress: goToCart },
      ],
      { cancelable: false },
    );
  }, [cartLines, dispatch, goToCart, sellsWithoutStock, state]);
}
