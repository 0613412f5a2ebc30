/*
 * Runs contact records of every kind through `contactRow` and compares the whole row it returns:
 * icon, title, lines and tap address. The cases share one table and one test body, so a new rule
 * needs only a new entry. Incomplete or malformed contacts are in the same table because they must
 * yield a row too, never an exception.
 */
import { contactRow } from './contactRows';

/**
 * The phone goes in unescaped, so `chat('+5511987654321')` ends in "phone=+5511987654321" and a
 * dropped or encoded plus sign fails the comparison.
 */
const chat = (phone: string) => `https://api.whatsapp.com/send/?phone=${phone}`;

describe('contact rows', () => {
  // Casting to `never` lets a plain string stand where the row type wants a `SafeAddress`. A
  // numeric area code splits the two readings of a phone: the shown line takes texts only and
  // stays empty, while dialling turns 11 into "11" and gives 1130000000.
  it.each<[string, object, ReturnType<typeof contactRow>]>([
    [
      'an e-mail',
      { contactType: 'email', title: 'E-mail', email: 'oi@loja.demo' },
      {
        icon: { name: 'envelope', brand: false },
        title: 'E-mail',
        lines: ['oi@loja.demo'],
        address: 'mailto:oi@loja.demo' as never,
      },
    ],
    [
      'an e-mail without address does nothing',
      { contactType: 'email', title: 'E-mail' },
      { icon: { name: 'envelope', brand: false }, title: 'E-mail', lines: [] },
    ],
    [
      'a phone',
      { contactType: 'phone', title: 'Telefone', areaCode: '11', phoneNumber: '3000-0000' },
      {
        icon: { name: 'phone-alt', brand: false },
        title: 'Telefone',
        lines: ['(11) 3000-0000'],
        address: 'tel:1130000000' as never,
      },
    ],
    [
      'an area code given as a number shows no value but still dials',
      { contactType: 'phone', areaCode: 11, phoneNumber: '3000-0000' },
      {
        icon: { name: 'phone-alt', brand: false },
        title: '',
        lines: [],
        address: 'tel:1130000000' as never,
      },
    ],
    [
      'a WhatsApp phone keeps the plus sign of its country code',
      {
        contactType: 'phone',
        isWhatsapp: true,
        countryCode: '+55',
        areaCode: '11',
        phoneNumber: '98765-4321',
      },
      {
        icon: { name: 'whatsapp', brand: true },
        title: '',
        lines: ['(11) 98765-4321'],
        address: chat('+5511987654321') as never,
      },
    ],
    [
      'an address',
      {
        contactType: 'address',
        address: 'Rua Augusta',
        addressNumber: '1500',
        addressComplement: 'loja 3',
        neighbourhood: 'Consolação',
        city: 'São Paulo',
        state: 'SP',
      },
      {
        icon: { name: 'map-marker-alt', brand: false },
        title: '',
        lines: ['Rua Augusta - 1500- loja 3', 'Consolação - São Paulo - SP'],
      },
    ],
    [
      'an address without number but with a complement',
      {
        contactType: 'address',
        address: 'Rua Augusta',
        addressComplement: 'fundos',
        city: 'São Paulo',
      },
      {
        icon: { name: 'map-marker-alt', brand: false },
        title: '',
        lines: ['Rua Augusta- fundos', 'São Paulo'],
      },
    ],
    [
      'an unknown type is an empty row',
      { contactType: 'fax', title: 'Fax' },
      { title: '', lines: [] },
    ],
    ['not a record', 'oi@loja.demo' as never, { title: '', lines: [] }],
  ])('%s', (_, contact, expected) => {
    // `toEqual` treats a property holding undefined like a missing one, so the e-mail without
    // address matches although its row carries `address: undefined`.
    expect(contactRow(contact)).toEqual(expected);
  });
});
