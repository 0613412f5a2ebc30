import { isSameHost } from '../../navigation/addressHost';
import {
  getUTMParam,
  insertUrlStrings,
  vetAddress,
  type SafeAddress,
} from '../../navigation/addresses';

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

/** Texts of a page address that mark a payment provider's page; a list needs all of them. */
export function providerMarkers(mercadoPagoHost: string, addiHost: string): readonly string[][] {
  return [
    ['moip'],
    [mercadoPagoHost],
    ['pagseguro'],
    ['paypal'],
    ['provu'],
    [addiHost],
    ['cielo', 'Finalize'],
  ];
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
  markers: readonly string[][],
): PageDecision {
  if (AUXILIARY_PAGES.some((text) => address.includes(text))) return 'openOutsideAndGoBack';
  if (address === `${storeUrl}/`) return 'close';
  if (markers.some((marker) => marker.every((text) => address.includes(text)))) {
    return 'handToProvider';
  }
  if (!CHECKOUT_PAGES.some((text) => address.includes(text))) return 'close';
  return 'stay';
}

/** A page message that tells the order was placed. */
export const isCompletionMessage = (text: string): boolean => text.includes('success');

/** A purchase report: the completion message, posted by a page on the shop's own host. */
export const isPurchaseReport = (data: string, pageUrl: unknown, storeUrl: string): boolean =>
  isSameHost(pageUrl, storeUrl) && isCompletionMessage(data);
