import { vetAddress, type SafeAddress } from '@/navigation/addresses/addresses';

import type { OrderFields } from './orderRecord';

export const isPaymentPending = (order: OrderFields): boolean => order.paymentStatus === 'pending';

/** A text as one path segment; none for a text with a lone surrogate, which has no encoding. */
function pathSegment(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The shop's checkout page of an order: the payment page while the payment is pending,
 * the follow-up page otherwise. Id and token are kept inside their path segments; an id
 * or token that cannot be written in an address opens nothing.
 */
export function orderCheckoutAddress(
  storeUrl: string,
  order: OrderFields,
): SafeAddress | undefined {
  const step = isPaymentPending(order) ? 'start' : 'success';
  const id = pathSegment(order.id);
  const token = pathSegment(order.token);
  if (id === undefined || token === undefined) return undefined;
  return vetAddress(`${storeUrl}/checkout/v3/${step}/${id}/${token}`);
}
