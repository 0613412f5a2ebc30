import { useRef, useState } from 'react';

import { showAlert } from '@/device/alerts';
import { translate } from '@/i18n';
import {
  cartActions,
  selectShopLanguage,
  useAppDispatch,
  useAppSelector,
  type CartLine,
} from '@/store';

import { CHECK_FAILED, checkCartLines, SHOP_UNAVAILABLE, type CheckNote } from './cartAvailability';

/** The notes of the last check, by line. */
export type CheckNotes = ReadonlyMap<string, readonly CheckNote[]>;

export const lineKey = (line: CartLine) =>
  JSON.stringify([line.productId, line.variantId, line.additionalInfo]);

/**
 * The stock check of "Continuar", one at a time: every line's stock and price are read
 * again. An unavailable line or a failed check is told in an alert; a quantity cut to the
 * stock or a changed price is taken into the cart and noted on its line, and the checkout
 * waits for the next press so that the shopper sees it first. Otherwise `open` gets the
 * lines as they stand.
 */
export function useCartCheck(lines: readonly CartLine[], open: (lines: CartLine[]) => void) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectShopLanguage);
  const [checking, setChecking] = useState(false);
  const [notes, setNotes] = useState<CheckNotes>(new Map());
  const busy = useRef(false);

  async function check(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    setNotes(new Map());
    const result = await checkCartLines(lines, language);
    busy.current = false;
    setChecking(false);
    if (result === CHECK_FAILED || result === SHOP_UNAVAILABLE) {
      const message =
        result === CHECK_FAILED ? 'cartScreenStockCheckFailed' : 'messageShopUnavailable';
      showAlert(translate('messageWarning'), translate(message), [
        { text: translate('messageTryAgain'), onPress: () => void check() },
        { text: translate('messageCancel'), style: 'cancel' },
      ]);
      return;
    }
    if ('message' in result) {
      showAlert(translate('cartScreenUnavailableProduct'), result.message, [
        {
          text: translate('cartScreenRemoveFromCart'),
          onPress: () => dispatch(cartActions.deleteProductFromCart(result.line)),
        },
        { text: translate('messageCancel'), style: 'cancel' },
      ]);
      return;
    }
    for (const { line } of result.refreshed) dispatch(cartActions.updateProductInCart(line));
    const noted = result.refreshed.filter((refreshed) => refreshed.notes.length > 0);
    if (noted.length > 0) {
      setNotes(new Map(noted.map(({ line, notes: lineNotes }) => [lineKey(line), lineNotes])));
      return;
    }
    open(result.refreshed.map(({ line }) => line));
  }

  return { checking, notes, check };
}
