import { hostOf, isSameHost } from '../../navigation/addressHost';
import { vetAddress, type SafeAddress } from '../../navigation/addresses';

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

/**
 * The customer id that a page posted, or none. Only pages on the shop's own host count
 * (hosts compared whole, so look-alike hosts fail); "null", "" and texts with "_" (other
 * scripts' messages) are no id.
 */
export function postedCustomerId(
  data: unknown,
  pageUrl: unknown,
  storeOriginalUrl: string,
): string | undefined {
  if (!isSameHost(pageUrl, `https://${storeOriginalUrl}/`)) return undefined;
  if (typeof data !== 'string' || data === '' || data === 'null' || data.includes('_')) {
    return undefined;
  }
  return data;
}
