/*
 * Validates the body of a customer update and returns either the cleaned changes or messages
 * grouped by field. Fields are checked independently, so one answer can report several problems.
 * It writes nothing itself; the caller applies the changes.
 */
import type { DemoCustomer } from '../data/customers';
import { isRecord } from '../http/readJson';

export type CustomerChanges = {
  name?: string;
  email?: string;
  phone?: string | null;
  password?: string;
};

export type FieldErrors = Record<string, string[]>;

export type Checked = { ok: true; changes: CustomerChanges } | { ok: false; errors: FieldErrors };

const EMAIL = /^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/;
const MIN_PASSWORD = 6;

/**
 * Checks a customer update against the other customers. An empty or missing password
 * leaves the password as it is.
 */
export function checkCustomerUpdate(
  body: unknown,
  customerId: number,
  customers: DemoCustomer[],
): Checked {
  if (!isRecord(body)) return { ok: false, errors: { base: ['must be a JSON object'] } };
  const errors: FieldErrors = {};
  const changes: CustomerChanges = {};
  // A field's list is created at its first message, so `errors` stays without keys when all is
  // well, which the final return relies on.
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);

  if (body.name !== undefined) {
    if (typeof body.name !== 'string' || body.name.trim() === '') fail('name', "can't be blank");
    else changes.name = body.name.trim();
  }
  if (body.email !== undefined) {
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    // Compares without regard to case and skips this customer's own record, so resending the
    // current address is accepted.
    const taken = customers.some(
      ({ record }) =>
        record.id !== customerId && record.email.toLowerCase() === email.toLowerCase(),
    );
    if (!EMAIL.test(email)) fail('email', 'is invalid');
    else if (taken) fail('email', 'has already been taken (unique)');
    else changes.email = email;
  }
  if (body.phone !== undefined) {
    // `null` is accepted and kept, which lets a caller clear the phone; leaving the member out
    // keeps the old number.
    if (body.phone !== null && typeof body.phone !== 'string') fail('phone', 'must be a text');
    else changes.phone = body.phone;
  }
  if (body.password !== undefined && body.password !== null && body.password !== '') {
    if (typeof body.password !== 'string') fail('password', 'must be a text');
    else if (body.password.length < MIN_PASSWORD) {
      fail('password', `is too short (minimum is ${MIN_PASSWORD} characters)`);
    } else changes.password = body.password;
  }
  // A single error discards all collected changes, so an update is never applied in part.
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, changes };
}
