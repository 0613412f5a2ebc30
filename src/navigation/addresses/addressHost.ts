import { isValidUrl } from './addresses';

/**
 * The host (and port, unless it is the scheme's default) of a web address as browsers read
 * it: parsed by the standard URL parser, lower case, without any user-info part; "" for
 * anything the address policy refuses. Comparing these, never substrings, tells one site
 * from a look-alike such as "shop.example.com.evil.com" or "evil.com\@shop.example.com".
 */
export function hostOf(address: unknown): string {
  if (!isValidUrl(address)) return '';
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** Whether two addresses are on the same host; never true for a missing host. */
export function isSameHost(address: unknown, other: unknown): boolean {
  const host = hostOf(address);
  return host !== '' && host === hostOf(other);
}

/**
 * Whether an address is on the shop's host or on its "www." twin (a shop reached as
 * "www.loja.com.br" may check out on "loja.com.br", and the reverse); no other host counts.
 */
export function isShopOrTwinHost(address: unknown, shopAddress: unknown): boolean {
  const host = hostOf(address);
  const shop = hostOf(shopAddress);
  return (
    host !== '' &&
    shop !== '' &&
    (host === shop || host === `www.${shop}` || shop === `www.${host}`)
  );
}

const COUNTRY_LABEL = /\.[a-z]{2}$/;

const isAtOrUnder = (host: string, domain: string) =>
  host === domain || host.endsWith(`.${domain}`);

/**
 * Whether the address's host is `domain` or a host under it ("pay.paypal.com" for
 * "paypal.com"), also on the domain's country sites: a domain without a country label of its
 * own ("mercadopago.com") matches with a country label after it ("mercadopago.com.br",
 * "www.mercadopago.com.ar") or in place of its ".com" ("mercadopago.cl"). Labels are compared
 * whole, so "notmercadopago.com" and "mercadopago.com.evil.example" never match.
 */
export function isHostUnder(address: unknown, domain: string): boolean {
  const host = hostOf(address);
  const wanted = domain.toLowerCase();
  if (wanted === '' || host === '') return false;
  if (isAtOrUnder(host, wanted)) return true;
  if (COUNTRY_LABEL.test(wanted) || !COUNTRY_LABEL.test(host)) return false;
  const national = host.slice(0, -3);
  return (
    isAtOrUnder(national, wanted) ||
    (wanted.endsWith('.com') && isAtOrUnder(`${national}.com`, wanted))
  );
}
