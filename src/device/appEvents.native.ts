/*
 * Passes app events and purchases to the react-native-fbsdk-next logger, with their arguments
 * unchanged and in order.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AppEvents } from './appEventsTypes';

export const appEvents: AppEvents = {
  logEvent: (name, valueToSum, params) => AppEventsLogger.logEvent(name, valueToSum, params),
  logPurchase: (amount, currency, params) => AppEventsLogger.logPurchase(amount, currency, params),
};
