import { cartActionTypes, type CartState } from '@/store/cartSlice';
import { storeListener } from '@/store/storeListener';

import { abandonedCartNotifications } from './abandonedCartNotifications';

// The store listener serves every store of the process: the watch is registered once.
let listening = false;

type WithCart = { cart: CartState };

/**
 * Emptying the cart on the shopper's behalf (clearing it, or removing its last line, on
 * any screen) cancels the cart reminders; a restore that finds no cart does not.
 * Registered once, by the app's root.
 */
export function listenForCartReminders(): void {
  if (listening) return;
  listening = true;
  storeListener.startListening({
    predicate: (action, current, previous) =>
      (cartActionTypes.clear.match(action) && action.meta.cancelReminders === true) ||
      (cartActionTypes.deleteLine.match(action) &&
        (current as WithCart).cart.products.length === 0 &&
        (previous as WithCart).cart.products.length > 0),
    effect: () => abandonedCartNotifications.cancelScheduledNotifications(),
  });
}
