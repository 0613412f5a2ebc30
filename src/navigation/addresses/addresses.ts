// Address helpers and the one policy for addresses handed to the system or a web view.
// Outside data (theme, store record, notifications) may only bring absolute http and https
// addresses, and the update button an app store's own address; the mailto:, tel: and
// WhatsApp addresses that the app builds itself pass because their scheme and host are the
// app's. Every opener takes a `SafeAddress`, which
// only the functions below make.

declare const safeAddressBrand: unique symbol;

/** An address that passed the policy or that the app built itself. */
export type SafeAddress = string & { readonly [safeAddressBrand]: true };

// A backslash ends the host for browsers but not for every parser: refused before the path.
const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)([/?#].*)?$/i;
// A host name (letters of any script, digits, dots, hyphens) or a bracketed IPv6 address,
// with an optional port.
const HOST_AND_PORT =
  /^(?:[\w\u00a1-\uffff](?:[\w\u00a1-\uffff.-]*[\w\u00a1-\uffff])?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
// Blanks and control characters are refused anywhere: openers may drop or reinterpret them.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/** Whether `address` matches `pattern`, whose first group is the authority, with a real host. */
function hasHost(pattern: RegExp, address: unknown): address is string {
  if (typeof address !== 'string' || BLANK_OR_CONTROL.test(address)) return false;
  const match = pattern.exec(address);
  if (!match) return false;
  const authority = match[1];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return HOST_AND_PORT.test(host);
}

/**
 * Whether an address may be handed to the address opener or a web view: only absolute
 * http and https addresses with a host. Everything else (javascript:, data:, file:,
 * intent:, relative text) is refused, whoever asks. The test is the same on every
 * platform: it does not rely on the platform's URL parser.
 */
export function isValidUrl(address: unknown): address is string {
  return hasHost(WEB_ADDRESS, address);
}

/** The address itself when it passes the policy; none otherwise. */
export function vetAddress(address: unknown): SafeAddress | undefined {
  return isValidUrl(address) ? (address as SafeAddress) : undefined;
}

// The app stores' own addresses open the store app itself; only the update button takes them.
const DOWNLOAD_ADDRESS = /^(?:https|itms-apps|itms-appss|market):\/\/([^/?#]*)([/?#].*)?$/i;

/** The address of a new build: an https page or an App Store or Play Store address. */
export function vetDownloadAddress(address: unknown): SafeAddress | undefined {
  return hasHost(DOWNLOAD_ADDRESS, address) ? (address as SafeAddress) : undefined;
}

/** An e-mail address of the app's own making. */
export function mailtoAddress(email: string): SafeAddress {
  return `mailto:${email}` as SafeAddress;
}

/** A phone call of the app's own making; `digits` holds decimal digits only. */
export function telAddress(digits: string): SafeAddress {
  return `tel:${digits}` as SafeAddress;
}

/** A chat address under the configured click-to-chat service (https, checked at build). */
export function chatServiceAddress(chatServiceUrl: string, phone: string): SafeAddress {
  return `${chatServiceUrl}/send/?phone=${phone}` as SafeAddress;
}

/** Address completion of menu items: "https://" in front unless "http" occurs anywhere. */
export function formatUrl(text: string): string {
  return text.includes('http') ? text : `https://${text}`;
}

const UTM_QUERY = 'utm_source=app_android&utm_medium=app';

/** The tracking query of in-app web pages, the same on every platform. */
export function getUTMParam(): string {
  return UTM_QUERY;
}

/**
 * The address with each non-empty text appended as a query part, after "&" once the
 * address holds a "?" and after "?" before that. A missing address or list changes nothing.
 */
type UrlParts = readonly unknown[] | null | undefined;
export function insertUrlStrings(address: string, parts: UrlParts): string;
export function insertUrlStrings(
  address: string | null | undefined,
  parts: UrlParts,
): string | null | undefined;
export function insertUrlStrings(
  address: string | null | undefined,
  parts: UrlParts,
): string | null | undefined {
  if (address == null || parts == null) return address;
  return parts.reduce<string>((extended, part) => {
    if (typeof part !== 'string' || part === '') return extended;
    return `${extended}${extended.includes('?') ? '&' : '?'}${part}`;
  }, address);
}

/** Every decimal digit of a text, in order. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
