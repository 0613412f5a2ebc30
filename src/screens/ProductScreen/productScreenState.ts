// What the product screen shows and how the shopper's choices change it.
import type { Picture, ProductWithVariants, Variant, VariantOption } from '../../mappers';

export type ProductScreenState = {
  loading: boolean;
  product: ProductWithVariants | null;
  /** The variant matching the chosen options; none when no variant matches. */
  selectedVariant: Variant | null;
  selectedVariantOptions: Readonly<Record<string, string>>;
  price: number;
  images: readonly Picture[];
  quantity: number;
};

export const productScreenInitialState: ProductScreenState = {
  loading: true,
  product: null,
  selectedVariant: null,
  selectedVariantOptions: {},
  price: 0,
  images: [],
  quantity: 1,
};

export type ProductScreenEvent =
  | { type: 'loading' }
  | { type: 'shown'; state: ProductScreenState }
  | { type: 'optionChosen'; name: string; option: VariantOption | undefined }
  | { type: 'quantityChanged'; quantity: number };

/** The screen for a product, on its first variant; none for a product without variants. */
export function shownProduct(product: ProductWithVariants): ProductScreenState | null {
  const first = product.variants[0];
  if (!first) return null;
  return {
    loading: false,
    product,
    selectedVariant: first,
    selectedVariantOptions: first.Sku,
    price: first.Price,
    images: product.images,
    quantity: 1,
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
      return productScreenInitialState;
    case 'shown':
      return event.state;
    case 'optionChosen':
      return chooseOption(state, event.name, event.option);
    case 'quantityChanged':
      return { ...state, quantity: event.quantity };
  }
}
