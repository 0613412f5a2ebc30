// Links that a page shown in the app follows away from itself: a product description's
// links, and the shop's pages in a web view when a link is not a web page.
import { digitsOf, mailtoAddress, telAddress, vetAddress, type SafeAddress } from './addresses';
import { openSafeAddress } from './openSafeAddress';

const MAILTO = /^mailto:([^\s?]+@[^\s?]+)$/i;
const TEL = /^tel:([+\d\s().-]+)$/i;
// WhatsApp's own scheme, which its web pages hand over to the installed app.
const WHATSAPP_SEND = /^whatsapp:\/\/send\/?\?[^\s\u0000-\u001f\u007f]*$/i;

/**
 * A followed link as the system may open it: web addresses that pass the app's policy,
 * e-mail and phone links rebuilt from their parts, and WhatsApp's send links. Anything else
 * (javascript:, intent:, file:, data:, other apps' schemes) is refused.
 */
export function pageLinkAddress(address: unknown): SafeAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const web = vetAddress(address);
  if (web) return web;
  const mail = MAILTO.exec(address);
  if (mail) return mailtoAddress(mail[1]);
  if (WHATSAPP_SEND.test(address)) return address as SafeAddress;
  const phone = TEL.exec(address);
  const digits = phone ? digitsOf(phone[1]) : '';
  return digits !== '' ? telAddress(digits) : undefined;
}

/** Hands a page's link to the system when the policy lets it through; else nothing happens. */
export function openPageLink(address: string): void {
  const safe = pageLinkAddress(address);
  if (safe) openSafeAddress(safe);
}
