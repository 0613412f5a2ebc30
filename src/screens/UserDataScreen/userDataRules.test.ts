/*
 * Checks the pure rules behind the customer form without rendering anything: reading a record into
 * form values, choosing the message for a failed save, and picking the fields to send. Each table
 * row gives an input and the exact expected result.
 */
import { customerFormValuesOf, fieldsToSave, saveFailureMessage } from './userDataRules';

describe('customer record to form values', () => {
  // Numbers turn into text, so the phone 11987654321 becomes a string, while null and lists become
  // an empty text. Something that is not a record gives undefined, which differs from a form with
  // empty fields.
  it.each<[string, unknown, object | undefined]>([
    [
      'a full record keeps name, phone and e-mail only',
      { id: 501, name: 'Ana', email: 'a@b.co', phone: '11987654321', note: 'x' },
      { name: 'Ana', phone: '11987654321', email: 'a@b.co' },
    ],
    [
      'missing or odd fields read as texts',
      { name: null, phone: 11987654321, email: ['a@b.co'] },
      { name: '', phone: '11987654321', email: '' },
    ],
    ['a list is no record', [], undefined],
    ['a text is no record', 'Not found', undefined],
  ])('%s', (_, record, values) => {
    expect(customerFormValuesOf(record)).toEqual(values);
  });
});

describe('save failure message', () => {
  // Only the first entry of the email list is examined, and it must be a string containing
  // "unique". So "is invalid" followed by "unique" gives the general message, as do a bare string
  // and an object entry.
  it.each<[unknown, string]>([
    [{ email: ['has already been taken (unique)'] }, 'userDataScreenAlreadyEmail'],
    [{ email: ['is invalid', 'unique'] }, 'userDataScreenErrorInformation'],
    [{ email: 'unique' }, 'userDataScreenErrorInformation'],
    [{ email: [{ code: 'unique' }] }, 'userDataScreenErrorInformation'],
    [{ name: ["can't be blank"] }, 'userDataScreenErrorInformation'],
    ['Internal Server Error', 'userDataScreenErrorInformation'],
    [new TypeError('Network request failed'), 'userDataScreenErrorInformation'],
    [undefined, 'userDataScreenErrorInformation'],
  ])('%p shows %s', (failure, key) => {
    expect(saveFailureMessage(failure)).toBe(key);
  });
});

describe('fields a save sends', () => {
  // The empty phone matters: leaving it empty is no change, so the key is dropped, whereas typing
  // 119 sends it.
  const loaded = { name: 'Ana', email: 'a@b.co', phone: '' };
  it.each<[string, object, object]>([
    [
      'the edited values',
      { name: 'Ana S.', email: 'a@b.co', phone: '119' },
      { name: 'Ana S.', email: 'a@b.co', phone: '119' },
    ],
    [
      'no phone the shop never had',
      { name: 'Ana', email: 'a@b.co', phone: '' },
      { name: 'Ana', email: 'a@b.co' },
    ],
    [
      'never an empty password',
      { name: 'Ana', email: 'a@b.co', password: '' },
      { name: 'Ana', email: 'a@b.co' },
    ],
    [
      'a typed password',
      { name: 'Ana', email: 'a@b.co', password: 'x1' },
      { name: 'Ana', email: 'a@b.co', password: 'x1' },
    ],
  ])('%s', (_, values, sent) => {
    // toEqual treats a key holding undefined as absent, but an unwanted empty string would still
    // fail the comparison.
    expect(fieldsToSave(loaded, values)).toEqual(sent);
  });

  // Uses its own loaded values because the shared ones have no phone. Here 119 was loaded and then
  // emptied, so the empty string must be sent.
  it('an emptied field that had a value', () => {
    expect(fieldsToSave({ name: 'Ana', phone: '119' }, { name: 'Ana', phone: '' })).toEqual({
      name: 'Ana',
      phone: '',
    });
  });
});
