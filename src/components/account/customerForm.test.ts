/*
 * Checks the customer form's rules without rendering it: which texts hold an e-mail address, what
 * a form starts with and which message a faulty field gets. The validation rows compare the whole
 * error record, so an unexpected error fails a row just as a lacking one does.
 */
import { startingValues, validateCustomerForm } from './customerForm';
import { containsEmailAddress } from './emailAddress';

describe('e-mail test', () => {
  it.each([
    ['ana@loja.com.br', true],
    ['ANA@LOJA.COM', true],
    ["o'brien+news/x=y?z^_`{|}~-#$%&*@a-b.c1", true],
    ['first.last@loja.com', true],
    ['contato: ana@loja.com, obrigado', true],
    ['ana@loja.com.', true],
    ['ana@loja', false],
    ['ana@', false],
    ['@loja.com', false],
    ['ana loja.com', false],
    ['ana@-loja.com', false],
    ['ana@loja-.com', false],
    ['ana@loja..com', false],
    ['ana..silva@loja.com', true],
    ['ana.@loja.com', false],
    ['ana@loja.c-m', true],
    ['', false],
  ])('%p holds an address: %p', (text, expected) => {
    expect(containsEmailAddress(text)).toBe(expected);
  });
});

describe('form values', () => {
  // The first case has no password and gains none: defaults apply only when no values are given at
  // all.
  it('start as the given values alone, or as four empty texts', () => {
    expect(startingValues({ name: 'Ana', email: 'a@b.co', phone: '' })).toEqual({
      name: 'Ana',
      email: 'a@b.co',
      phone: '',
    });
    expect(startingValues(undefined)).toEqual({ name: '', email: '', phone: '', password: '' });
  });
});

describe('form validation', () => {
  // Valid only while no password is asked for, since its own is empty.
  const valid = { name: 'Ana', email: 'ana@loja.com', phone: '', password: '' };

  // An absent e-mail is tested as an empty text and gets the format message, not the required one.
  it.each<[string, object, boolean, object]>([
    ['valid values', valid, false, {}],
    ['an empty name', { ...valid, name: '' }, false, { name: 'userIndividualFormRequiredField' }],
    ['a missing name', { email: valid.email }, false, { name: 'userIndividualFormRequiredField' }],
    [
      'a bad e-mail',
      { ...valid, email: 'ana@loja' },
      false,
      { email: 'userIndividualFormEmailError' },
    ],
    ['no e-mail', { name: 'Ana' }, false, { email: 'userIndividualFormEmailError' }],
    ['an empty password, not asked for', valid, false, {}],
    ['an empty password, asked for', valid, true, { password: 'userIndividualFormRequiredField' }],
    ['a password, asked for', { ...valid, password: 'x' }, true, {}],
    ['any phone text', { ...valid, phone: 'abc' }, false, {}],
    [
      'everything wrong',
      { name: '', email: 'x', password: '' },
      true,
      {
        name: 'userIndividualFormRequiredField',
        email: 'userIndividualFormEmailError',
        password: 'userIndividualFormRequiredField',
      },
    ],
  ])('%s', (_, values, showPasswordField, errors) => {
    expect(validateCustomerForm(values, showPasswordField)).toEqual(errors);
  });
});
