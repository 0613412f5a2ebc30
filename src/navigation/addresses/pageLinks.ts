// Links that a page or a store's own content follows away from the app: a product
// description's links, the shop's pages in a web view when a link is not a web page, links
// drawn in category names, the social network icons and the home sections' addresses.
import { digitsOf, mailtoAddress, telAddress, vetAddress, type SafeAddress } from './addresses';
import { openSafeAddress } from './openSafeAddress';

const MAILTO = /^mailto:([^\s?]+@[^\s?]+)$/i;
const TEL = /^tel:([+\d\s().-]+)$/i;
// WhatsApp's own scheme, which its web pages hand over to the installed app, and its short
// web links; the part after "?" holds the phone and the message.
const WHATSAPP_SEND = /^whatsapp:\/\/send\/?(\?[^#]*)?$/i;
const WHATSAPP_SHORT = /^https:\/\/wa\.me\/([^/?#]*)\/?(\?[^#]*)?$/i;

const messageOf = (query: string | undefined) => {
  const text = new URLSearchParams(query ?? '').get('text');
  return text ? `text=${encodeURIComponent(text)}` : '';
};

/** A WhatsApp link rebuilt from the phone's digits and the message text; none without either. */
function whatsappAddress(address: string): SafeAddress | undefined {
  const send = WHATSAPP_SEND.exec(address);
  if (send) {
    const phone = digitsOf(new URLSearchParams(send[1] ?? '').get('phone') ?? '');
    const parts = [phone ? `phone=${phone}` : '', messageOf(send[1])].filter(Boolean);
    return parts.length > 0 ? (`whatsapp://send?${parts.join('&')}` as SafeAddress) : undefined;
  }
  const short = WHATSAPP_SHORT.exec(address);
  if (!short) return undefined;
  const phone = digitsOf(safeDecode(short[1]));
  const message = messageOf(short[2]);
  if (!phone && !message) return undefined;
  return `https://wa.me/${phone}${message ? `?${message}` : ''}` as SafeAddress;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A followed link as the system may open it: web addresses that pass the app's policy,
 * e-mail and phone links and WhatsApp's links rebuilt from their parts. Anything else
 * (javascript:, intent:, file:, data:, other apps' schemes) is refused.
 */
export function pageLinkAddress(address: unknown): SafeAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const chat = whatsappAddress(address);
  if (chat) return chat;
  const web = vetAddress(address);
  if (web) return web;
  const mail = MAILTO.exec(address);
  if (mail) return mailtoAddress(mail[1]);
  const phone = TEL.exec(address);
  const digits = phone ? digitsOf(phone[1]) : '';
  return digits !== '' ? telAddress(digits) : undefined;
}

/** Hands a page's link to the system when the policy lets it through; else nothing happens. */
export function openPageLink(address: string): void {
  const safe = pageLinkAddress(address);
  if (safe) openSafeAddress(safe);
}
