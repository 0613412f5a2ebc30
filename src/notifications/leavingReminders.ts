import { selectCartProducts } from '@/store/cartSlice';
import { lastViewedProductActions, selectLastViewedProduct } from '@/store/lastViewedProductSlice';
import type { AppThunk } from '@/store/thunk';

import { abandonedCartNotifications } from './abandonedCartNotifications';
import { lastViewedProductNotification } from './lastViewedProductNotification';
import { selectShopFeatures } from './shopFeatures';

/**
 * The reminders of what the shopper leaves behind on going to the background: the cart's,
 * and the last viewed product's, which is then forgotten so that it is reminded once.
 */
export const remindersOnLeaving = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const features = selectShopFeatures(state);
  abandonedCartNotifications.setup(selectCartProducts(state).length, features);
  if (lastViewedProductNotification.setup(selectLastViewedProduct(state), features)) {
    dispatch(lastViewedProductActions.clearLastViewedProduct());
  }
};
