import type { Analytics } from './analyticsTypes';

// The web preview has no analytics service: events go to the console for developers.
export const analytics: Analytics = {
  logAddToCart: (event) => console.info('[analytics] add_to_cart', event),
  logRemoveFromCart: (event) => console.info('[analytics] remove_from_cart', event),
  logPurchase: (event) => console.info('[analytics] purchase', event),
};
