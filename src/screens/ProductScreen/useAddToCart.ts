import { useCallback } from 'react';

import { translate } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { cartActions, selectGeneralSettings, useAppDispatch, useAppSelector } from '../../store';
import { isOutOfStock, productCartLine } from './productCartLine';
import type { ProductScreenState } from './productScreenState';

const selectSellsWithoutStock = (state: Parameters<typeof selectGeneralSettings>[0]) =>
  selectGeneralSettings(state).sellWithoutStock === true;

/** The buy button's operation: the stock rule, the cart line, then the choice of what next. */
export function useAddToCart(state: ProductScreenState, goToCart: () => void) {
  const dispatch = useAppDispatch();
  const sellsWithoutStock = useAppSelector(selectSellsWithoutStock);
  return useCallback(() => {
    // Stock and price come from the platform's fresh answer, never from a card's record.
    if (!state.fresh) return;
    if (isOutOfStock(state.selectedVariant, sellsWithoutStock)) {
      showAlert('', translate('productScreenStockUnavailable'), [{ text: 'OK' }]);
      return;
    }
    const line = productCartLine(state);
    if (!line) return;
    dispatch(cartActions.addProductToCart(line));
    showAlert(
      '',
      translate('productScreenAddToCartTitle'),
      [
        { text: translate('productScreenContinueBuying') },
        { text: translate('productScreenGoToCart'), onPress: goToCart },
      ],
      { cancelable: false },
    );
  }, [dispatch, goToCart, sellsWithoutStock, state]);
}
