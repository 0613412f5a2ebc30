import {
  getUTMParam,
  insertUrlStrings,
  vetAddress,
  type SafeAddress,
} from '@/navigation/addresses/addresses';
import { isHostUnder, isShopOrTwinHost } from '@/navigation/addresses/addressHost';

/** The shop's checkout, filled with the cart's "variant-quantity" pairs; none for a bad store address. */
export function checkoutAddress(
  storeUrl: string,
  variants: string,
  storeId: string,
): SafeAddress | undefined {
  return vetAddress(
    insertUrlStrings(`${storeUrl}/comprar/${variants}?store_id=${storeId}`, [getUTMParam()]),
  );
}

/**
 * A payment provider's pages: those on its host or a host under it, and for Cielo only the
 * pages whose address also holds "Finalize".
 */
export type ProviderMarker = { host: string; alsoInAddress?: string };

export function providerMarkers(
  mercadoPagoHost: string,
  addiHost: string,
): readonly ProviderMarker[] {
  return [
    { host: 'moip.com.br' },
    { host: mercadoPagoHost },
    { host: 'pagseguro.uol.com.br' },
    { host: 'pagseguro.com.br' },
    { host: 'paypal.com' },
    { host: 'provu.com.br' },
    { host: addiHost },
    { host: 'cielo.com.br', alsoInAddress: 'Finalize' },
  ];
}

/** Whether a page is a payment provider's: never a page of the shop's own host. */
function isProviderPage(address: string, storeUrl: string, markers: readonly ProviderMarker[]) {
  if (isShopOrTwinHost(address, storeUrl)) return false;
  return markers.some(
    ({ host, alsoInAddress }) =>
      isHostUnder(address, host) &&
      (alsoInAddress === undefined || address.includes(alsoInAddress)),
  );
}

export type PageDecision =
  /** Open the page in the browser and take the web view one page back. */
  | 'openOutsideAndGoBack'
  /** Leave the checkout. */
  | 'close'
  /** A payment provider: empty the cart, stop, open the page in the browser, leave. */
  | 'handToProvider'
  | 'stay';

const AUXILIARY_PAGES = ['buscacep', 'contato', 'boleto'];
const CHECKOUT_PAGES = ['checkout', 'comprar', 'login', 'cielo'];

/** What the checkout does when its web view shows `address`; the first rule that fits wins. */
export function decidePage(
  address: string,
  storeUrl: string,
  markers: readonly ProviderMarker[],
): PageDecision {
  if (AUXILIARY_PAGES.some((text) => address.includes(text))) return 'openOutsideAndGoBack';
  if (address === `${storeUrl}/`) return 'close';
  if (isProviderPage(address, storeUrl, markers)) return 'handToProvider';
  if (!CHECKOUT_PAGES.some((text) => address.includes(text))) return 'close';
  return 'stay';
}

const FAILURE = /fail|error|declined|cancel/i;

/**
 * A page message that tells the order was placed: "success" is a word of its own in it
 * (between characters that are not letters, as in "payment_success" or '{"event":"success"}'
 * but not "payment_unsuccessful"), and it names no failure.
 */
export const isCompletionMessage = (text: string): boolean =>
  text.split(/[^A-Za-z]+/).includes('success') && !FAILURE.test(text);

/**
 * A purchase report: the completion message, posted by a page on the shop's own host or its
 * "www." twin.
 */
export const isPurchaseReport = (data: string, pageUrl: unknown, storeUrl: string): boolean =>
  isShopOrTwinHost(pageUrl, storeUrl) && isCompletionMessage(data);
