import { cartActionTypes } from '../store/cartReducer';
import { storeListener } from '../store/storeListener';
import { abandonedCartNotifications } from './abandonedCartNotifications';

let listening = false;

/**
 * Emptying the cart on the shopper's behalf cancels the cart reminders; a restore that
 * finds no cart does not. Registered once, by the app's root.
 */
export function listenForCartReminders(): void {
  if (listening) return;
  listening = true;
  storeListener.startListening({
    predicate: (action) =>
      cartActionTypes.clearCart.match(action) && action.meta.cancelReminders === true,
    effect: () => abandonedCartNotifications.cancelScheduledNotifications(),
  });
}
