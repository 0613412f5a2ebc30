import type { CustomerFormValues } from '@/components/account/customerForm';
import type { MessageKey } from '@/i18n';
import { FRESH_LOGIN_REQUIRED } from '@/services/gateway/gatewayRefusals';
import { listOrEmpty, readOption } from '@/theme';
import { isRecord } from '@/theme/jsonValues';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's starting values from the platform's customer record; none for anything else. */
export function customerFormValuesOf(record: unknown): CustomerFormValues | undefined {
  if (!isRecord(record)) return undefined;
  return {
    name: text(readOption(record, 'name')),
    phone: text(readOption(record, 'phone')),
    email: text(readOption(record, 'email')),
  };
}

/**
 * What a save sends: every field that holds a value, and a field left empty only when the
 * shopper emptied one that was loaded with a value. An empty password is never sent.
 */
export function fieldsToSave(
  loaded: CustomerFormValues,
  values: CustomerFormValues,
): CustomerFormValues {
  const fields: CustomerFormValues = {};
  for (const [field, value] of Object.entries(values) as [keyof CustomerFormValues, string][]) {
    const cleared = value === '' && Boolean(loaded[field]) && field !== 'password';
    if (value !== '' || cleared) fields[field] = value;
  }
  return fields;
}

/** The message of a refused save: a login too old, a taken e-mail, or any other failure. */
export function saveFailureMessage(failure: unknown): MessageKey {
  if (readOption(failure, 'description') === FRESH_LOGIN_REQUIRED) {
    return 'userDataScreenFreshLoginRequired';
  }
  const [first] = listOrEmpty(readOption(failure, 'email'));
  return typeof first === 'string' && first.includes('unique')
    ? 'userDataScreenAlreadyEmail'
    : 'userDataScreenErrorInformation';
}
