/**
 * Shapes app event calls: flat text or number parameters, optional only for purchases.
 */
export type AppEventParams = Record<string, string | number>;

/** Facebook app events. */
export type AppEvents = {
  logEvent(name: string, valueToSum: number, params: AppEventParams): void;
  logPurchase(amount: number, currency: string, params?: AppEventParams): void;
};
