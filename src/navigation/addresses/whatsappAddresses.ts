// The three WhatsApp chat addresses of the app. They differ on purpose: where the country
// code comes from, which parts are reduced to digits, and whether short numbers are refused.
import { config } from '@/config';
import { readOption } from '@/theme';

import { chatServiceAddress, digitsOf, type SafeAddress } from './addresses';

const BRAZIL = '55';
// Fewer digits than this cannot be a phone number with its country code.
const MIN_DIGITS = 5;

/** A field's text for joining: absent gives the default; a value that is no text or number, "". */
function part(record: unknown, name: string, fallback: string): string {
  const value = readOption(record, name);
  if (value === undefined) return fallback;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function chatFor(digits: string): SafeAddress | undefined {
  return digits.length >= MIN_DIGITS
    ? chatServiceAddress(config.WHATSAPP_CHAT_URL, digits)
    : undefined;
}

/** A menu item's chat ("goToWhatsapp"): always Brazil's code, short numbers refused. */
export function menuItemChatAddress(item: unknown): SafeAddress | undefined {
  return chatFor(digitsOf(BRAZIL + part(item, 'areaCode', '') + part(item, 'phoneNumber', '')));
}

/** The floating button's chat, from the "whatsAppButton" options; short numbers refused. */
export function floatingButtonChatAddress(options: unknown): SafeAddress | undefined {
  return chatFor(
    digitsOf(
      part(options, 'countryCode', BRAZIL) +
        part(options, 'areaCode', '') +
        part(options, 'phoneNumber', ''),
    ),
  );
}

/** A chat address with a first message typed in for the shopper. */
export function withChatText(chat: SafeAddress, text: string): SafeAddress {
  return `${chat}&text=${encodeURIComponent(text)}` as SafeAddress;
}

/**
 * A contact marked as WhatsApp: the country code exactly as the theme writes it (a plus
 * sign stays), then the digits of area code and number; no length check.
 */
export function contactChatAddress(contact: unknown): SafeAddress {
  const digits = digitsOf(part(contact, 'areaCode', '') + part(contact, 'phoneNumber', ''));
  return chatServiceAddress(
    config.WHATSAPP_CHAT_URL,
    part(contact, 'countryCode', BRAZIL) + digits,
  );
}
