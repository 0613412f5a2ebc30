import { vetAddress, type SafeAddress } from '@/navigation/addresses/addresses';
import { hostOf, isShopOrTwinHost } from '@/navigation/addresses/addressHost';

/** Where the app itself is served, for the web preview; none on phones. */
export type PreviewLocation = { host: string; protocol: string };

/**
 * The shop's login page, or with `page` "logout/" its sign-out page. Phones always use https;
 * the web preview, served over plain http beside the sandbox shop, opens its own host with its
 * own scheme. Nothing when the store record's host does not make a valid address.
 */
export function loginAddress(
  storeOriginalUrl: string,
  preview: PreviewLocation | undefined,
  page: '' | 'logout/' = '',
): SafeAddress | undefined {
  const shopHost = hostOf(`https://${storeOriginalUrl}/`);
  const ownHost =
    preview !== undefined &&
    shopHost !== '' &&
    hostOf(`${preview.protocol}//${preview.host}/`) === shopHost;
  const scheme = ownHost ? preview.protocol : 'https:';
  return vetAddress(`${scheme}//${storeOriginalUrl}/account/${page}`);
}

// The platform's customer ids are whole numbers.
const CUSTOMER_ID = /^[1-9][0-9]{0,15}$/;

/** Whether a page is one of the shop's account pages ("/account/..."). */
function isAccountPage(pageUrl: string): boolean {
  const { pathname } = new URL(pageUrl);
  return pathname === '/account' || pathname.startsWith('/account/');
}

/**
 * The customer id that a page posted, or none. Only the account pages of the shop (or of
 * its "www." twin, where a shop record without "www." may redirect) count
 * (hosts compared whole, so look-alike hosts fail; a content page opened from the login view
 * does not), and only a text of digits is an id.
 */
export function postedCustomerId(
  data: unknown,
  pageUrl: unknown,
  storeOriginalUrl: string,
): string | undefined {
  if (typeof pageUrl !== 'string' || !isShopOrTwinHost(pageUrl, `https://${storeOriginalUrl}/`)) {
    return undefined;
  }
  if (!isAccountPage(pageUrl)) return undefined;
  return typeof data === 'string' && CUSTOMER_ID.test(data) ? data : undefined;
}
