// What the product screen shows and how the shopper's choices change it.
import type { Picture, ProductWithVariants, Variant, VariantOption } from '@/mappers';

export type ProductScreenState = {
  loading: boolean;
  product: ProductWithVariants | null;
  /** The variant matching the chosen options; none when no variant matches. */
  selectedVariant: Variant | null;
  selectedVariantOptions: Readonly<Record<string, string>>;
  price: number;
  images: readonly Picture[];
  quantity: number;
  /** Whether the product is the platform's fresh answer, not the record a card drew. */
  fresh: boolean;
};

export const productScreenInitialState: ProductScreenState = {
  loading: true,
  product: null,
  selectedVariant: null,
  selectedVariantOptions: {},
  price: 0,
  images: [],
  quantity: 1,
  fresh: false,
};

export type ProductScreenEvent =
  | { type: 'loading'; handed?: ProductScreenState | null }
  | { type: 'shown'; state: ProductScreenState }
  | { type: 'refreshed'; state: ProductScreenState }
  | { type: 'optionChosen'; name: string; option: VariantOption | undefined }
  | { type: 'quantityChanged'; quantity: number };

/**
 * The screen for a product, on its first variant that can be bought (its first variant when
 * none can); none for a product without variants.
 */
export function shownProduct(product: ProductWithVariants): ProductScreenState | null {
  const first = product.variants.find((variant) => variant.IsAvailable) ?? product.variants[0];
  if (!first) return null;
  return {
    loading: false,
    product,
    selectedVariant: first,
    selectedVariantOptions: first.Sku,
    price: first.Price,
    images: product.images,
    quantity: 1,
    fresh: true,
  };
}

/** The record a card drew, shown until the fresh answer replaces it. */
export function handedProductState(product: ProductWithVariants): ProductScreenState | null {
  const state = shownProduct(product);
  return state && { ...state, fresh: false };
}

/**
 * The fresh answer over what the screen shows. The shopper's variant stays when the fresh
 * product still has it, with the fresh price, stock and pictures; so does the quantity while
 * the fresh stock holds it.
 */
export function refreshedProduct(
  shown: ProductScreenState,
  fresh: ProductScreenState,
): ProductScreenState {
  const kept = shown.selectedVariant;
  const variant = kept && fresh.product?.variants.find((entry) => entry.Id === kept.Id);
  if (!variant || shown.product?.id !== fresh.product?.id) return fresh;
  const stock = variant.Stock;
  const quantity = typeof stock === 'number' && stock < shown.quantity ? 1 : shown.quantity;
  if (variant === fresh.selectedVariant) return { ...fresh, quantity };
  return {
    ...fresh,
    selectedVariant: variant,
    selectedVariantOptions: shown.selectedVariantOptions,
    price: variant.Price,
    images: variant.Images,
    quantity,
  };
}

/** A new choice of one option; the last variant that matches every chosen value is taken. */
export function chooseOption(
  state: ProductScreenState,
  name: string,
  option: VariantOption | undefined,
): ProductScreenState {
  if (!state.product || !name || !option) return state;
  const choice = { ...state.selectedVariantOptions, [name]: option.value };
  const entries = Object.entries(choice);
  const matched = state.product.variants.filter((variant) =>
    entries.every(([optionName, value]) => variant.Sku[optionName] === value),
  );
  const variant = matched.at(-1);
  if (!variant) return { ...state, selectedVariant: null, selectedVariantOptions: choice };
  return {
    ...state,
    selectedVariant: variant,
    selectedVariantOptions: choice,
    price: variant.Price,
    images: variant.Images,
    quantity: 1,
  };
}

export function productScreenReducer(
  state: ProductScreenState,
  event: ProductScreenEvent,
): ProductScreenState {
  switch (event.type) {
    case 'loading':
      return event.handed ?? productScreenInitialState;
    case 'shown':
      return event.state;
    case 'refreshed':
      return refreshedProduct(state, event.state);
    case 'optionChosen':
      return chooseOption(state, event.name, event.option);
    case 'quantityChanged':
      return { ...state, quantity: event.quantity };
  }
}
