import { vetAddress, type SafeAddress } from '../../navigation/addresses';
import type { OrderFields } from './orderRecord';

export const isPaymentPending = (order: OrderFields): boolean => order.paymentStatus === 'pending';

/**
 * The shop's checkout page of an order: the payment page while the payment is pending,
 * the follow-up page otherwise. Id and token are kept inside their path segments.
 */
export function orderCheckoutAddress(
  storeUrl: string,
  order: OrderFields,
): SafeAddress | undefined {
  const step = isPaymentPending(order) ? 'start' : 'success';
  const id = encodeURIComponent(order.id);
  const token = encodeURIComponent(order.token);
  return vetAddress(`${storeUrl}/checkout/v3/${step}/${id}/${token}`);
}
