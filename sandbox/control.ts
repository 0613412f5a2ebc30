import type { ProductChange } from './admin/productChanges';
import { THEME_IDS } from './data/themes/themeIds';
import type { JsonObject, NuvemOrder, NuvemProduct } from './data/types';
import type { FaultSettings, RouteFault } from './faults/faultTypes';
import type { Delivery } from './nuvem/webhookBook';
import type { CancelAccountRequest, SandboxState } from './state';

/** What tests, journeys and the admin routes change in a running sandbox. */
export type SandboxControl = {
  /** Replaces the faults in force. */
  setFaults(settings: FaultSettings): void;
  addFault(fault: RouteFault): void;
  /** No faults at all, also none of those given at creation. */
  clearFaults(): void;
  faults(): FaultSettings;
  /** Every back-end bearer token issued so far is refused from now on. */
  expireTokens(): void;
  /** A new platform access token in the store record; the old one is refused. Returns it. */
  rotateAccessToken(): string;
  accessToken(): string;
  /** The account-deletion requests received, oldest first. */
  cancelAccountRequests(): CancelAccountRequest[];
  /** Orders placed through the checkout pages, oldest first. */
  createdOrders(): NuvemOrder[];
  /** Back to the state of creation: faults given then, demo customers and orders, tokens. */
  reset(): void;
  /**
   * A new document for the custom theme, served from now on and handed at once to every web
   * preview that listens for theme changes.
   */
  previewTheme(theme: JsonObject): void;
  /**
   * Changes a product as the shop's admin would and posts the signed "product/updated"
   * webhook to every address registered for it; undefined for an unknown product.
   */
  changeProduct(
    id: number,
    change: ProductChange,
  ): Promise<{ product: NuvemProduct; deliveries: Delivery[] } | undefined>;
};

export function createControl(state: SandboxState): SandboxControl {
  return {
    setFaults: (settings) => state.faults.set(settings),
    addFault: (fault) => state.faults.add(fault),
    clearFaults: () => state.faults.clear(),
    faults: () => state.faults.current(),
    expireTokens: () => state.tokens.expireAll(),
    rotateAccessToken: () => state.accessToken.rotate(),
    accessToken: () => state.accessToken.value(),
    cancelAccountRequests: () => [...state.cancelAccountRequests],
    createdOrders: () => [...state.createdOrders],
    reset: () => state.reset(),
    previewTheme: (theme) => {
      state.data.themes.set(THEME_IDS.custom, theme);
      state.themeChannel.publish(theme);
    },
    changeProduct: async (id, change) => {
      const product = state.product(id);
      if (!product) return undefined;
      state.productChanges.apply(product, change, new Date(state.options.now()).toISOString());
      const deliveries = await state.webhooks.deliver('product/updated', id);
      return { product: product.record, deliveries };
    },
  };
}
