import { translate, type MessageKey } from '../../i18n';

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

const SHIPPING_STATUS: StatusTable = new Map([
  ['unpacked', 'orderDetailsScreenNotSendOrder'],
  ['shipped', 'orderDetailsScreenSendedOrder'],
  ['unshipped', 'orderDetailsScreenNotSendOrder'],
]);

const TABLES = { status: ORDER_STATUS, payment: PAYMENT_STATUS, shipping: SHIPPING_STATUS };

export type StatusKind = keyof typeof TABLES;

/** The message of a status value; none for a value outside its table. */
export function statusMessageKey(kind: StatusKind, value: unknown): MessageKey | undefined {
  return typeof value === 'string' ? TABLES[kind].get(value) : undefined;
}

/** The shown text of a status value; "" outside its table. */
export function statusText(kind: StatusKind, value: unknown): string {
  const key = statusMessageKey(kind, value);
  return key ? translate(key) : '';
}
