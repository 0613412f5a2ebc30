import { translate, type MessageKey } from '@/i18n';

type StatusTable = ReadonlyMap<string, MessageKey>;

const ORDER_STATUS: StatusTable = new Map([
  ['open', 'orderDetailsScreenOpenedOrder'],
  ['closed', 'orderDetailsScreenFinishedOrder'],
  ['cancelled', 'orderDetailsScreenCanceledOrder'],
]);

const PAYMENT_STATUS: StatusTable = new Map([
  ['authorized', 'orderDetailsScreenAuthorizedOrder'],
  ['pending', 'orderDetailsScreenPendingOrder'],
  ['paid', 'orderDetailsScreenConfirmedOrder'],
  ['abandoned', 'orderDetailsScreenCanceledOrder'],
  ['refunded', 'orderDetailsScreenReimbursedOrder'],
  ['voided', 'orderDetailsScreenCanceledOrder'],
]);

// The platform writes a shipment as "shipped" or "fulfilled", and its absence as "unshipped"
// or "unfulfilled" (order.md uses both pairs), beside "unpacked".
const SHIPPING_STATUS: StatusTable = new Map([
  ['unpacked', 'orderDetailsScreenNotSendOrder'],
  ['shipped', 'orderDetailsScreenSendedOrder'],
  ['fulfilled', 'orderDetailsScreenSendedOrder'],
  ['unshipped', 'orderDetailsScreenNotSendOrder'],
  ['unfulfilled', 'orderDetailsScreenNotSendOrder'],
]);

const TABLES = { status: ORDER_STATUS, payment: PAYMENT_STATUS, shipping: SHIPPING_STATUS };

export type StatusKind = keyof typeof TABLES;

/** What a status outside its table shows: a neutral text, so no label stands alone. */
const UNKNOWN_STATUS: MessageKey = 'orderDetailsScreenUnknownStatus';

/** The message of a status value; the neutral one for a value outside its table. */
export function statusMessageKey(kind: StatusKind, value: unknown): MessageKey {
  return (typeof value === 'string' ? TABLES[kind].get(value) : undefined) ?? UNKNOWN_STATUS;
}

/** The shown text of a status value. */
export function statusText(kind: StatusKind, value: unknown): string {
  return translate(statusMessageKey(kind, value));
}
