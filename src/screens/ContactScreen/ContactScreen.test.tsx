/*
 * Renders the app with a theme holding six contacts and checks which rows appear and what a tap on
 * each opens. The theme goes through the store and the real contact rows; only the last step,
 * handing an address to the device, is mocked, so the recorded calls show the exact addresses
 * built.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAddress } from '@/device/addressOpener';
import { menuItem, themeWith } from '@/navigation/testing/themes';

import { renderWithProviders } from '../../../test/renderWithProviders';

// Replaced at the device's edge, so the address handling before it still runs.
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));

/**
 * Three contacts that can be opened, two WhatsApp entries with no number or too short a one, and a
 * street address.
 */
const contacts = [
  { contactType: 'email', title: 'E-mail', email: 'oi@loja.demo' },
  { contactType: 'phone', title: 'Telefone', areaCode: '11', phoneNumber: '3000-0000' },
  {
    contactType: 'phone',
    title: 'WhatsApp',
    countryCode: '+55',
    areaCode: '11',
    phoneNumber: '98765-4321',
    isWhatsapp: true,
  },
  // Without a whole number, a chat would reach nobody: no entry.
  { contactType: 'phone', title: 'WhatsApp vazio', isWhatsapp: true },
  {
    contactType: 'phone',
    title: 'WhatsApp curto',
    areaCode: '11',
    phoneNumber: '9876',
    isWhatsapp: true,
  },
  {
    contactType: 'address',
    title: 'Loja',
    address: 'Rua Augusta',
    addressNumber: '1500',
    city: 'São Paulo',
  },
];

/**
 * The test never navigates, so the theme itself has to bring up the contact screen: its one tab
 * item leads to ContactStack.
 */
const contactTheme = themeWith(
  {
    tabBar: {
      options: { isVisible: false },
      content: [menuItem({ action: 'goToScreen', link: 'ContactStack' })],
    },
  },
  [
    {},
    {},
    {},
    {},
    { key: 'contactScreen', sections: [{ key: 'contactScreenSettings', content: contacts }] },
  ],
);

describe('ContactScreen', () => {
  it('lists the contacts and opens mail, phone and chat; the address does nothing', async () => {
    await renderWithProviders({ theme: contactTheme });
    expect(screen.getByText('Rua Augusta - 1500')).toBeOnTheScreen();
    for (const label of [
      'E-mail, oi@loja.demo',
      'Telefone, (11) 3000-0000',
      'WhatsApp, (11) 98765-4321',
    ]) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    // Checks number and order as well as content: three taps, three calls. The phone address keeps
    // digits only, "11" and "3000-0000" giving 1130000000, while the chat address also carries the
    // country code with its plus sign.
    expect(jest.mocked(openAddress).mock.calls).toEqual([
      ['mailto:oi@loja.demo'],
      ['tel:1130000000'],
      ['https://api.whatsapp.com/send/?phone=+5511987654321'],
    ]);
    expect(screen.queryByLabelText(/Loja/)).toBeNull();
    expect(screen.queryByText(/WhatsApp (vazio|curto)/)).toBeNull();
  });
});
