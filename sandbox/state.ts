/*
 * Keeps everything that changes while the sandbox runs and gives the routes lookups and order
 * placement on top of it. The constructor builds the books from the options and then calls reset,
 * which fills the customer and order lists, so a new state and a reset one start from the same
 * data. Customers and orders are working copies, while products are read straight from `data`.
 */
import { randomBytes } from 'node:crypto';

import { ProductChanges } from './admin/productChanges';
import type { DemoCustomer } from './data/customers';
import type { DemoData } from './data/demoData';
import { orderLine, orderRecord, type OrderLineDraft } from './data/orders';
import type { NuvemCustomer, NuvemOrder, PaymentStatus } from './data/types';
import { FaultBook } from './faults/faultBook';
import { AccessToken } from './nuvem/accessToken';
import { LeakyBuckets } from './nuvem/rateLimit';
import { WebhookBook } from './nuvem/webhookBook';
import type { ResolvedOptions } from './options';
import { ThemeChannel } from './preview/themeChannel';
import { TokenBook } from './tavoro/tokenBook';

/**
 * The customer fields are unknown because they are typed as received, without a promise about
 * their shape.
 */
export type CancelAccountRequest = {
  customerId: unknown;
  customerEmail: unknown;
  customerName: unknown;
  receivedAt: string;
};

/**
 * `contact` is required even when `customer` is null, so an order can be placed without an
 * account.
 */
export type OrderRequest = {
  lines: { variantId: number; quantity: number }[];
  customer: NuvemCustomer | null;
  contact: { name: string; email: string; phone: string | null };
  paymentStatus: PaymentStatus;
  gateway: string;
};

/** What the sandbox remembers between requests; `reset` returns to the demo data. */
export class SandboxState {
  readonly faults: FaultBook;
  readonly tokens: TokenBook;
  readonly accessToken = new AccessToken();
  readonly themeChannel = new ThemeChannel();
  readonly webhooks: WebhookBook;
  readonly productChanges = new ProductChanges();
  /** The platform's request budget; absent when it is off. */
  readonly buckets?: LeakyBuckets;
  /**
   * Empty only until the constructor's reset() copies the demo customers in.
   */
  customers: DemoCustomer[] = [];
  /** Newest first, as the platform lists them. */
  orders: NuvemOrder[] = [];
  /**
   * Orders placed since the last reset, oldest first, unlike `orders`.
   */
  createdOrders: NuvemOrder[] = [];
  cancelAccountRequests: CancelAccountRequest[] = [];
  /** The shop's web sessions: an opaque random cookie value to the customer's id. */
  readonly shopSessions = new Map<string, number>();

  constructor(
    readonly data: DemoData,
    readonly options: ResolvedOptions,
  ) {
    this.faults = new FaultBook(options.faults);
    this.tokens = new TokenBook(options.tokenLifetimeMs, options.now);
    this.webhooks = new WebhookBook(options.now, options.webhookFetch);
    // Without a limit the field stays undefined, and platformBudget then neither counts nor sets
    // headers.
    if (options.rateLimit) this.buckets = new LeakyBuckets(options.rateLimit, options.now);
    // Must come last, since reset() uses the books created above.
    this.reset();
  }

  reset(): void {
    this.faults.reset();
    this.tokens.expireAll();
    this.accessToken.reset();
    this.webhooks.reset();
    this.productChanges.undoAll();
    this.buckets?.empty();
    // A deep copy, so that edits to a customer or an order do not reach `data`; otherwise the next
    // reset would bring the edits back.
    this.customers = structuredClone(this.data.customers);
    this.orders = structuredClone(this.data.orders);
    this.createdOrders = [];
    this.cancelAccountRequests = [];
    // The map itself is readonly, so it is cleared rather than replaced.
    this.shopSessions.clear();
  }

  customer(id: number): DemoCustomer | undefined {
    return this.customers.find(({ record }) => record.id === id);
  }

  customerByEmail(email: string): DemoCustomer | undefined {
    // Case is ignored on both sides, but blanks are trimmed from the given address alone.
    const wanted = email.trim().toLowerCase();
    return this.customers.find(({ record }) => record.email.toLowerCase() === wanted);
  }

  product(id: number) {
    // reset() makes no copy of the products and calls productChanges.undoAll() instead.
    return this.data.products.find(({ record }) => record.id === id);
  }

  variant(variantId: number) {
    // Returns the owning product along with the variant, because orderLine needs both the product
    // and the variant id.
    for (const product of this.data.products) {
      const variant = product.record.variants.find((candidate) => candidate.id === variantId);
      if (variant) return { product, variant };
    }
    return undefined;
  }

  placeOrder(request: OrderRequest): NuvemOrder {
    // An unknown variant yields an empty array, which flatMap drops, so the order can have fewer
    // lines than the request.
    const lines: OrderLineDraft[] = request.lines.flatMap(({ variantId, quantity }) => {
      const found = this.variant(variantId);
      return found ? [orderLine(found.product, variantId, quantity, this.options.language)] : [];
    });
    // Id and number each go one above the highest in use: 7 and 9 give 10. The leading 0 makes the
    // first one 1 when there are no orders, and `|| 0` keeps a number that is not numeric from
    // turning the maximum into NaN.
    const order = orderRecord({
      id: Math.max(0, ...this.orders.map((o) => o.id)) + 1,
      number: Math.max(0, ...this.orders.map((o) => Number(o.number) || 0)) + 1,
      token: randomBytes(20).toString('hex'),
      customer: request.customer,
      contact: request.contact,
      lines,
      statuses: ['open', request.paymentStatus, 'unpacked'],
      gateway: request.gateway,
      createdMs: this.options.now(),
      utcDates: true,
      language: this.options.language,
    });
    // Both lists hold the same object, so a change made through one shows in the other.
    this.orders.unshift(order);
    this.createdOrders.push(order);
    return order;
  }
}
