/** One product in an analytics event. */
export type AnalyticsItem = { item_id: string; item_name: string };

/** The standard cart and purchase events the app reports. */
export type CommerceEvent = { value: number; currency: string; items: AnalyticsItem[] };

export type Analytics = {
  logAddToCart(event: CommerceEvent): void;
  logRemoveFromCart(event: CommerceEvent): void;
  /** The standard purchase event; the checkout reports it without parameters. */
  logPurchase(event?: CommerceEvent): void;
};
