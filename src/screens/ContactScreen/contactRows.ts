// What a contact of the theme's contact screen shows and what a tap on it opens.
import {
  digitsOf,
  mailtoAddress,
  telAddress,
  type SafeAddress,
} from '@/navigation/addresses/addresses';
import { contactChatAddress } from '@/navigation/addresses/whatsappAddresses';
import { isText } from '@/navigation/linkActions/menuItems';
import { readOption } from '@/theme';

export type ContactIcon = {
  name: 'envelope' | 'whatsapp' | 'phone-alt' | 'map-marker-alt';
  brand: boolean;
};

export type ContactRow = {
  icon?: ContactIcon;
  title: string;
  /** The value under the title, one entry per line. */
  lines: string[];
  /** What a tap opens; none for rows that do nothing. */
  address?: SafeAddress;
};

/** A row that draws nothing. */
export const EMPTY_ROW: ContactRow = { title: '', lines: [] };

// Area code and number of a chat: fewer digits cannot reach anyone (a contact without a
// number would open a chat for the country code alone).
const MIN_CHAT_DIGITS = 10;

/** A field as a text: absent, or anything but a text, reads as "". */
function text(record: unknown, name: string): string {
  const value = readOption(record, name);
  return isText(value) ? value : '';
}

/** Area code and number, only when both are texts: "(11) 98765-4321". */
function phoneLines(contact: unknown): string[] {
  const areaCode = text(contact, 'areaCode');
  const phoneNumber = text(contact, 'phoneNumber');
  return areaCode && phoneNumber ? [`(${areaCode}) ${phoneNumber}`] : [];
}

/** Digits of area code and number; a number given as a JSON number still dials. */
function dialledDigits(contact: unknown): string {
  const part = (name: string) => {
    const value = readOption(contact, name);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return digitsOf(part('areaCode') + part('phoneNumber'));
}

function addressLines(contact: unknown): string[] {
  const number = text(contact, 'addressNumber');
  const complement = text(contact, 'addressComplement');
  const neighbourhood = text(contact, 'neighbourhood');
  const state = text(contact, 'state');
  return [
    text(contact, 'address') +
      (number ? ` - ${number}` : '') +
      (complement ? `- ${complement}` : ''),
    (neighbourhood ? `${neighbourhood} - ` : '') +
      text(contact, 'city') +
      (state ? ` - ${state}` : ''),
  ];
}

export function contactRow(contact: unknown): ContactRow {
  const title = text(contact, 'title');
  switch (readOption(contact, 'contactType')) {
    case 'email': {
      const email = text(contact, 'email');
      return {
        icon: { name: 'envelope', brand: false },
        title,
        lines: email ? [email] : [],
        address: email ? mailtoAddress(email) : undefined,
      };
    }
    case 'phone':
      if (
        readOption(contact, 'isWhatsapp') === true &&
        dialledDigits(contact).length < MIN_CHAT_DIGITS
      ) {
        return EMPTY_ROW;
      }
      return readOption(contact, 'isWhatsapp') === true
        ? {
            icon: { name: 'whatsapp', brand: true },
            title,
            lines: phoneLines(contact),
            address: contactChatAddress(contact),
          }
        : {
            icon: { name: 'phone-alt', brand: false },
            title,
            lines: phoneLines(contact),
            address: telAddress(dialledDigits(contact)),
          };
    case 'address':
      return {
        icon: { name: 'map-marker-alt', brand: false },
        title,
        lines: addressLines(contact),
      };
    default:
      return EMPTY_ROW;
  }
}
