// Readers of the platform's order records, which arrive unchecked: any member may be
// missing or of another type, and each reads as a safe value.
import { listOrEmpty, readOption, recordOrEmpty } from '@/theme';

export type OrderLineFields = { name: string; quantity: unknown; price?: string };

export type OrderFields = {
  id: string;
  token: string;
  number: string;
  createdAt: unknown;
  status: unknown;
  paymentStatus: unknown;
  shippingStatus: unknown;
  /** The parcel's tracking page; "" until it is shipped. */
  trackingUrl: string;
  subtotal?: string;
  shippingCost?: string;
  /** `total`; else the documented single order's `price`; else subtotal, shipping and discount. */
  total?: string;
  /** The order's own ISO 4217 code ("USD"), as it came. */
  currency: unknown;
  /** One per entry of `products`; none for an empty entry. */
  lines: (OrderLineFields | undefined)[];
};

/** A text as it stands, a number as it prints; anything else reads as "". */
export const plainText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A decimal member ("150.00"); none when missing or empty. */
function decimalText(value: unknown): string | undefined {
  return plainText(value) || undefined;
}

function readLine(line: unknown): OrderLineFields | undefined {
  if (Object.keys(recordOrEmpty(line)).length === 0) return undefined;
  return {
    name: plainText(readOption(line, 'name')),
    quantity: readOption(line, 'quantity'),
    price: decimalText(readOption(line, 'price')),
  };
}

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;
const cents = (text: string | undefined) =>
  text && DECIMAL.test(text) ? Math.round(Number(text) * 100) : 0;

/** The order's total from its parts, when it has a readable subtotal. */
function totalFromParts(subtotal?: string, shipping?: string, discount?: string) {
  if (!subtotal || !DECIMAL.test(subtotal)) return undefined;
  return ((cents(subtotal) + cents(shipping) - cents(discount)) / 100).toFixed(2);
}

export function readOrder(record: unknown): OrderFields {
  const order = recordOrEmpty(record);
  const field = (name: string) => readOption(order, name);
  return {
    id: plainText(field('id')),
    token: plainText(field('token')),
    number: plainText(field('number')),
    createdAt: field('created_at'),
    status: field('status'),
    paymentStatus: field('payment_status'),
    shippingStatus: field('shipping_status'),
    trackingUrl: plainText(field('shipping_tracking_url')),
    subtotal: decimalText(field('subtotal')),
    shippingCost: decimalText(field('shipping_cost_customer')),
    total:
      decimalText(field('total')) ??
      decimalText(field('price')) ??
      totalFromParts(
        decimalText(field('subtotal')),
        decimalText(field('shipping_cost_customer')),
        decimalText(field('discount')),
      ),
    currency: field('currency'),
    lines: listOrEmpty(field('products')).map(readLine),
  };
}
