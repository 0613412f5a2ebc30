import type { Variant } from '@/mappers';

/** The buy bar's four states, decided in this order. */
export type BuyButtonState = 'onRequest' | 'unavailable' | 'busy' | 'addToCart';

export function buyButtonState(
  variant: Variant | undefined,
  isUpdatingCart: boolean,
): BuyButtonState {
  if (variant?.IsOnRequest === true) return 'onRequest';
  if (variant?.IsAvailable !== true) return 'unavailable';
  return isUpdatingCart ? 'busy' : 'addToCart';
}
