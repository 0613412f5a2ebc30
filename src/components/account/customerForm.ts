import type { MessageKey } from '@/i18n';

import { containsEmailAddress } from './emailAddress';

export type CustomerField = 'name' | 'email' | 'phone' | 'password';

/** The form's values; given initial values make up the values alone, members absent. */
export type CustomerFormValues = Partial<Record<CustomerField, string>>;

/** One message per field; none means no error. */
export type CustomerFormErrors = Partial<Record<CustomerField, MessageKey>>;

const EMPTY_VALUES: Readonly<Required<CustomerFormValues>> = {
  name: '',
  email: '',
  phone: '',
  password: '',
};

/** The values a form starts with: the given ones, or every field empty. */
export function startingValues(initialValues: CustomerFormValues | undefined): CustomerFormValues {
  return initialValues ? { ...initialValues } : { ...EMPTY_VALUES };
}

/** What is wrong with the values; an empty record lets them be sent. The phone is free. */
export function validateCustomerForm(
  values: CustomerFormValues,
  showPasswordField: boolean,
): CustomerFormErrors {
  const errors: CustomerFormErrors = {};
  if (!values.name) errors.name = 'userIndividualFormRequiredField';
  if (showPasswordField && !values.password) errors.password = 'userIndividualFormRequiredField';
  if (!containsEmailAddress(values.email ?? '')) errors.email = 'userIndividualFormEmailError';
  return errors;
}

export const hasErrors = (errors: CustomerFormErrors): boolean => Object.keys(errors).length > 0;
