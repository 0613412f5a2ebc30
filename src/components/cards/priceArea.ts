// What the price block of a card shows. Kept apart from the view so the combinations of
// settings and product states can be checked as a table.
import type { MessageKey } from '@/i18n';
import type { ProductWithVariants } from '@/mappers';

export type CardKind = 'half' | 'full';

const MESSAGE_KEYS: Readonly<
  Record<CardKind, { priceFrom: MessageKey; unavailable: MessageKey; onRequest: MessageKey }>
> = {
  half: {
    priceFrom: 'productHalfCardCardPriceFrom',
    unavailable: 'productHalfCardPriceUnavailable',
    onRequest: 'productHalfCardPriceConsult',
  },
  full: {
    priceFrom: 'productFullCardPriceFrom',
    unavailable: 'productFullCardPriceUnavailable',
    onRequest: 'productFullCardPriceConsult',
  },
};

export type PriceAreaProduct = Pick<
  ProductWithVariants,
  | 'displayPrice'
  | 'displayOldPrice'
  | 'oldPrice'
  | 'hasDifferentVariantPrices'
  | 'hasPromotionalPrice'
  | 'isAvailable'
  | 'isOnRequest'
>;

export type PriceAreaInput = {
  kind: CardKind;
  showOldPrice: boolean;
  pricesOnSameLine: boolean;
  /** The store's `specialPricePrefixString`; "" when it has none. */
  storePrefix: string;
  product: PriceAreaProduct;
};

/** The first line: the price-from text, the struck-through old price, or an empty line. */
export type FirstLine = { kind: 'prefix' | 'oldPrice'; text: string };

export type PriceOverlay = { kind: 'unavailable' | 'onRequest'; text: string };

export type PriceAreaPlan = {
  /** None when `showOldPrice` is off. */
  firstLine: FirstLine | null;
  sameLine: boolean;
  price: string;
  /** In drawing order: the last one is on top. */
  overlays: PriceOverlay[];
};

export function planPriceArea(
  { kind, showOldPrice, pricesOnSameLine, storePrefix, product }: PriceAreaInput,
  translate: (key: MessageKey) => string,
): PriceAreaPlan {
  const keys = MESSAGE_KEYS[kind];
  const prefix = storePrefix !== '' ? storePrefix : translate(keys.priceFrom);
  const oldPrice =
    product.hasPromotionalPrice === true && product.oldPrice > 0 ? product.displayOldPrice : '';
  const overlays: PriceOverlay[] = [];
  if (product.isAvailable === false) {
    overlays.push({ kind: 'unavailable', text: translate(keys.unavailable) });
  }
  if (product.isOnRequest === true) {
    overlays.push({ kind: 'onRequest', text: translate(keys.onRequest) });
  }
  return {
    firstLine: showOldPrice
      ? product.hasDifferentVariantPrices === true
        ? { kind: 'prefix', text: prefix }
        : { kind: 'oldPrice', text: oldPrice }
      : null,
    sameLine: showOldPrice && pricesOnSameLine,
    price: product.displayPrice,
    overlays,
  };
}

/** The price as a screen reader says it: what is visible on top of the block. */
export function spokenPrice(plan: PriceAreaPlan): string {
  const top = plan.overlays[plan.overlays.length - 1];
  if (top) return top.text;
  return plan.firstLine?.kind === 'prefix' ? `${plan.firstLine.text} ${plan.price}` : plan.price;
}
