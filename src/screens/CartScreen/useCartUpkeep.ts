import { useEffect, useRef } from 'react';

import { cartActions, useAppDispatch, type CartLine } from '../../store';

/**
 * After each change of the cart (not when the screen first shows): an empty cart is
 * cleared, which also cancels the reminders; a new list is saved.
 */
export function useCartUpkeep(lines: readonly CartLine[]): void {
  const dispatch = useAppDispatch();
  const previous = useRef(lines);
  useEffect(() => {
    if (previous.current === lines) return;
    previous.current = lines;
    if (lines.length === 0) dispatch(cartActions.clearLocalCart());
    dispatch(cartActions.saveCartOnAsyncStorage());
  }, [lines, dispatch]);
}
