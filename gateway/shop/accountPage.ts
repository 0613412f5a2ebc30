// The proof of a customer's login: the shop's own account page, asked for with the cookies
// of the customer's login web view. A signed-in customer's account page names the customer
// in the storefront's script ("LS.customer = 123"); a signed-out one gets the login form.
import { UpstreamFailure, type Fetch } from '../upstream/upstreamFetch';

/** Cookie header texts longer than this are no browser's cookies for one shop. */
export const MAX_COOKIE_LENGTH = 8192;

const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const SCRIPT = /<script\b[^>]*>([\s\S]*?)<\/script\s*>/gi;
const ASSIGNMENT = /\bLS\.customer\s*=(?!=)\s*([^;\n]*)/g;
const ID = /^["']?([1-9][0-9]{0,19})["']?\s*$/;

/**
 * The signed-in customer's id that an account page shows, or none. Only the storefront's
 * scripts count, not text a customer can put on the page (a name): every assignment of
 * `LS.customer` in a script element must name one and the same positive id.
 */
export function customerIdOnAccountPage(html: string): string | undefined {
  const ids = new Set<string>();
  for (const [, code] of html.replace(COMMENT, '').matchAll(SCRIPT)) {
    for (const [, value] of code.matchAll(ASSIGNMENT)) {
      const id = ID.exec(value)?.[1];
      if (id === undefined) return undefined;
      ids.add(id);
    }
  }
  return ids.size === 1 ? [...ids][0] : undefined;
}

/** Whether a text can travel as a Cookie header: printable, no line breaks. */
export function isCookieHeader(text: string): boolean {
  return text.length > 0 && text.length <= MAX_COOKIE_LENGTH && /^[\x20-\x7e]+$/.test(text);
}

/**
 * Asks the shop's account page who `cookies` belong to. Only a direct 200 answer counts: a
 * redirect (to the login form, or anywhere else) is no proof.
 */
export async function shopCustomerId(
  fetchFn: Fetch,
  shopOrigin: string,
  cookies: string,
): Promise<string | undefined> {
  const response = await fetchFn(`${shopOrigin}/account/`, {
    headers: { Cookie: cookies, Accept: 'text/html' },
    redirect: 'manual',
  });
  if (response.status !== 200) {
    await response.body?.cancel();
    if (response.status >= 500) throw new UpstreamFailure(502, `shop page ${response.status}`);
    return undefined;
  }
  return customerIdOnAccountPage(await response.text());
}
