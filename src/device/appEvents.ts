/*
 * Writes app events and purchases to the console instead of reporting them to a service.
 */
import type { AppEvents } from './appEventsTypes';

export const appEvents: AppEvents = {
  logEvent: (name, valueToSum, params) => console.info('[app event]', name, valueToSum, params),
  logPurchase: (amount, currency, params) =>
    console.info('[app event] purchase', amount, currency, params),
};
