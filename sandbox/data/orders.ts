import type { CatalogProduct } from './products';
import { seededRandom } from './random';
import { textIn } from './texts';
import { DAY_MS, platformTime, platformUtcTime } from './time';
import type {
  Language,
  NuvemAddress,
  NuvemCustomer,
  NuvemOrder,
  NuvemOrderLine,
  OrderStatus,
  PaymentStatus,
  ShippingStatus,
} from './types';
import { SANDBOX_STORE_ID } from '../demoSettings';

type StatusSet = [OrderStatus, PaymentStatus, ShippingStatus];

// Every status of each set occurs; the order of the list is oldest first.
const STATUS_SETS: StatusSet[] = [
  ['closed', 'paid', 'shipped'],
  ['closed', 'paid', 'fulfilled'],
  ['cancelled', 'voided', 'unpacked'],
  ['closed', 'paid', 'shipped'],
  ['cancelled', 'refunded', 'unshipped'],
  ['closed', 'paid', 'shipped'],
  ['cancelled', 'abandoned', 'unpacked'],
  ['closed', 'paid', 'fulfilled'],
  ['open', 'paid', 'shipped'],
  ['closed', 'paid', 'shipped'],
  ['cancelled', 'refunded', 'shipped'],
  ['closed', 'paid', 'fulfilled'],
  ['open', 'authorized', 'unpacked'],
  ['closed', 'paid', 'shipped'],
  ['open', 'paid', 'unfulfilled'],
  ['cancelled', 'voided', 'unpacked'],
  ['open', 'pending', 'unpacked'],
  ['open', 'paid', 'unshipped'],
  ['open', 'authorized', 'unfulfilled'],
  ['open', 'paid', 'shipped'],
  ['open', 'pending', 'unshipped'],
  ['open', 'paid', 'unpacked'],
  ['open', 'pending', 'unpacked'],
];

/** The first order: 2 May 2023, the date of the day/month order example. */
const FIRST_ORDER_MS = Date.parse('2023-05-02T10:15:00-03:00');
const FIRST_ORDER_NUMBER = 101;
const FIRST_ORDER_ID = 80001;

const money = (amount: number) => amount.toFixed(2);

/** An order's total as its record carries it: `total`, or `price` where it has no total. */
export const orderTotal = (order: NuvemOrder): string => order.total ?? order.price ?? '0.00';

/**
 * Oldest orders written as the documentation shows some answers: one in dollars, one whose
 * `number` is a text, one with its total as `price` and no `total`.
 */
function asDocumented(order: NuvemOrder, index: number): NuvemOrder {
  if (index === 0) return { ...order, currency: 'USD' };
  if (index === 1) return { ...order, number: String(order.number) };
  if (index === 2) {
    const { total, ...withoutTotal } = order;
    return { ...withoutTotal, price: total };
  }
  return order;
}

/** The order-line name the platform writes: product name and option values. */
function orderLineName(product: CatalogProduct, variantId: number, language: Language): string {
  const { record } = product;
  const variant = record.variants.find((candidate) => candidate.id === variantId);
  const values = variant?.values.map((value) => textIn(value, language)).filter(Boolean) ?? [];
  const name = record.name[language];
  return values.length > 0 ? `${name} (${values.join(', ')})` : name;
}

type OrderDraft = {
  id: number;
  number: number;
  token: string;
  customer: NuvemCustomer | null;
  contact: { name: string; email: string; phone: string | null };
  lines: OrderLineDraft[];
  statuses: StatusSet;
  gateway: string;
  createdMs: number;
  /** Whether the record's date-times are written in UTC ("+0000") rather than shop time. */
  utcDates: boolean;
  language: Language;
};

/** Where the order goes: the customer's default address, or the shop's street for a guest. */
function shippingAddress(draft: OrderDraft, time: string): NuvemAddress {
  const own = draft.customer?.default_address;
  if (own) return { ...own, name: draft.contact.name };
  return {
    id: draft.id,
    name: draft.contact.name,
    address: 'Rua Augusta',
    number: '1500',
    floor: null,
    locality: 'Consolação',
    city: 'São Paulo',
    province: 'São Paulo',
    zipcode: '01304-001',
    country: 'BR',
    phone: draft.contact.phone,
    default: false,
    created_at: time,
    updated_at: time,
  };
}

/** The payment as order.md describes it: method, card brand and installments. */
const paymentDetails = (gateway: string) =>
  gateway === 'credit_card'
    ? { method: 'credit_card', credit_card_company: 'visa', installments: '1' }
    : { method: gateway, credit_card_company: null, installments: '1' };

/** An order record; totals follow from the lines (free shipping from 199.00). */
export function orderRecord(draft: OrderDraft): NuvemOrder {
  const subtotal = draft.lines.reduce(
    (sum, line) => sum + Number(line.price) * Number(line.quantity),
    0,
  );
  const shipping = subtotal >= 199 ? 0 : 15.9;
  const [status, paymentStatus, shippingStatus] = draft.statuses;
  const dateOf = draft.utcDates ? platformUtcTime : platformTime;
  const time = dateOf(draft.createdMs);
  const later = (days: number) => dateOf(draft.createdMs + days * DAY_MS);
  const address = shippingAddress(draft, time);
  return {
    id: draft.id,
    token: draft.token,
    store_id: SANDBOX_STORE_ID,
    number: draft.number,
    contact_name: draft.contact.name,
    contact_email: draft.contact.email,
    contact_phone: draft.contact.phone,
    customer: draft.customer && { ...draft.customer },
    products: draft.lines.map((line, index) => ({ id: draft.id * 100 + index + 1, ...line })),
    shipping_address: address,
    billing_name: draft.contact.name,
    billing_phone: draft.contact.phone,
    billing_address: address.address,
    billing_number: address.number,
    billing_floor: address.floor,
    billing_locality: address.locality,
    billing_zipcode: address.zipcode,
    billing_city: address.city,
    billing_province: address.province,
    billing_country: address.country,
    subtotal: money(subtotal),
    discount: '0.00',
    shipping_cost_customer: money(shipping),
    shipping_cost_owner: money(shipping),
    total: money(subtotal + shipping),
    currency: 'BRL',
    language: draft.language,
    gateway: draft.gateway,
    gateway_name: draft.gateway === 'boleto' ? 'Boleto' : 'Cartão de crédito',
    payment_details: paymentDetails(draft.gateway),
    shipping_option: 'Correios - PAC',
    status,
    payment_status: paymentStatus,
    shipping_status: shippingStatus,
    created_at: time,
    updated_at: time,
    paid_at: paymentStatus === 'paid' ? later(1) : null,
    shipped_at: shippingStatus === 'shipped' ? later(3) : null,
    cancelled_at: status === 'cancelled' ? later(2) : null,
  };
}

export type OrderLineDraft = Omit<NuvemOrderLine, 'id'>;

export function orderLine(
  product: CatalogProduct,
  variantId: number,
  quantity: number,
  language: Language,
): OrderLineDraft {
  const variant = product.record.variants.find((candidate) => candidate.id === variantId);
  const price = variant?.promotional_price ?? variant?.price ?? '0.00';
  const image =
    product.record.images.find((candidate) => candidate.id === variant?.image_id) ??
    product.record.images[0];
  return {
    product_id: product.record.id,
    variant_id: String(variantId),
    name: orderLineName(product, variantId, language),
    price,
    quantity: String(quantity),
    sku: variant?.sku ?? null,
    image: image ? { id: image.id, src: image.src } : null,
  };
}

/** The demo customer's order history, newest first as the platform lists it. */
export function buildOrders(
  customer: NuvemCustomer,
  products: CatalogProduct[],
  language: Language,
): NuvemOrder[] {
  const random = seededRandom(2023_05_02);
  const buyable = products.filter(
    (product) => product.record.published && Number(product.record.variants[0]?.price) > 0,
  );
  const orders = STATUS_SETS.map((statuses, index) => {
    const lines = Array.from({ length: random.int(1, 3) }, () => {
      const product = random.pick(buyable);
      const variant = random.pick(product.record.variants);
      return orderLine(product, variant.id, random.int(1, 3), language);
    });
    const order = orderRecord({
      id: FIRST_ORDER_ID + index,
      number: FIRST_ORDER_NUMBER + index,
      token: random.hex(40),
      customer,
      contact: { name: customer.name, email: customer.email, phone: customer.phone },
      lines,
      statuses,
      gateway: statuses[1] === 'pending' ? 'boleto' : 'credit_card',
      createdMs: FIRST_ORDER_MS + index * 40 * DAY_MS + random.int(0, 36_000) * 1000,
      // The newer half is written in UTC, as the platform writes its newer records.
      utcDates: index >= STATUS_SETS.length / 2,
      language,
    });
    return asDocumented(order, index);
  });
  return orders.reverse();
}
