import { isValidUrl } from './addresses';

const AUTHORITY = /^https?:\/\/([^/?#]*)/i;

/**
 * The host (and port) of a web address, lower case, without any user-info part; "" for
 * anything that is not a web address. Comparing these, never substrings, tells one site
 * from a look-alike such as "shop.example.com.evil.com" or "shop.example.com@evil.com".
 */
export function hostOf(address: unknown): string {
  if (!isValidUrl(address)) return '';
  const authority = AUTHORITY.exec(address)?.[1] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/** Whether two addresses are on the same host; never true for a missing host. */
export function isSameHost(address: unknown, other: unknown): boolean {
  const host = hostOf(address);
  return host !== '' && host === hostOf(other);
}
