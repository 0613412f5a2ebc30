/*
 * Builds the demo customers, each a platform record paired with a login password. buildCustomers
 * passes the few members that differ to customer(), which fills in the rest from one shared street
 * and one password. Times count back from the fixed demo day, so they don't move with the clock.
 */
import { DAY_MS, DEMO_TODAY_MS, platformTime } from './time';
import type { NuvemAddress, NuvemCustomer } from './types';

/** A platform customer with the password of the shop's login page. */
export type DemoCustomer = { record: NuvemCustomer; password: string };

/**
 * Shared by all the demo customers.
 */
export const DEMO_PASSWORD = 'demo1234';

export const CUSTOMER_IDS = {
  /** cliente@loja.demo: 23 orders in every status. */
  withOrders: 501,
  /** novo@loja.demo: no orders. */
  withoutOrders: 502,
  /** exterior@loja.demo: no orders, a phone with its country code (Argentina). */
  abroad: 503,
} as const;

/**
 * The address members that are the same for everyone; customer() adds the omitted ones for each
 * person.
 */
type Street = Omit<NuvemAddress, 'id' | 'name' | 'phone' | 'default' | 'created_at' | 'updated_at'>;

/**
 * Used for both the shipping and the billing members, also for the customer abroad, whose phone
 * alone is foreign.
 */
const street: Street = {
  address: 'Rua Augusta',
  number: '1500',
  floor: 'apto 42',
  locality: 'Consolação',
  city: 'São Paulo',
  province: 'São Paulo',
  zipcode: '01304-001',
  country: 'BR',
};

/** A customer as customer.md lists them: contact, addresses, billing members and totals. */
function customer(
  id: number,
  name: string,
  email: string,
  phone: string,
  sinceDays: number,
): DemoCustomer {
  // One time serves the customer, the address and the marketing consent.
  const time = platformTime(DEMO_TODAY_MS - sinceDays * DAY_MS);
  // A function, so that default_address and the entry in addresses are equal but separate objects,
  // and changing one leaves the other alone. The id comes from the customer's: 501 gives 5011.
  const address = (): NuvemAddress => ({
    id: id * 10 + 1,
    name,
    ...street,
    phone,
    default: true,
    created_at: time,
    updated_at: time,
  });
  return {
    password: DEMO_PASSWORD,
    record: {
      id,
      name,
      email,
      phone,
      identification: null,
      note: null,
      default_address: address(),
      addresses: [address()],
      billing_name: name,
      billing_phone: phone,
      billing_address: street.address,
      billing_number: street.number,
      billing_floor: street.floor,
      billing_locality: street.locality,
      billing_zipcode: street.zipcode,
      billing_city: street.city,
      billing_province: street.province,
      billing_country: street.country,
      extra: {},
      total_spent: '0.00',
      total_spent_currency: 'BRL',
      last_order_id: null,
      active: true,
      accepts_marketing: true,
      accepts_marketing_updated_at: time,
      created_at: time,
      updated_at: time,
    },
  };
}

export function buildCustomers(): DemoCustomer[] {
  return [
    customer(CUSTOMER_IDS.withOrders, 'Ana Souza', 'cliente@loja.demo', '11987654321', 800),
    customer(CUSTOMER_IDS.withoutOrders, 'Bruno Lima', 'novo@loja.demo', '2134567890', 10),
    customer(CUSTOMER_IDS.abroad, 'Lucía Pérez', 'exterior@loja.demo', '+5491126653230', 40),
  ];
}
