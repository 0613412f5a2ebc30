import {
  getAnalytics,
  logAddToCart,
  logPurchase,
  logRemoveFromCart,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analyticsTypes';

// Events are fire-and-forget: a failed report must never disturb the shopper.
const ignore = () => undefined;

export const analytics: Analytics = {
  logAddToCart: (event) => void logAddToCart(getAnalytics(), event).catch(ignore),
  logRemoveFromCart: (event) => void logRemoveFromCart(getAnalytics(), event).catch(ignore),
  logPurchase: (event) => void logPurchase(getAnalytics(), event ?? {}).catch(ignore),
};
