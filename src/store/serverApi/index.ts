export { serverApi, type ReadFailure } from './serverApi';
export { FRESH_PRODUCT_SECONDS, productApi, useProductQuery, type ProductKey } from './productApi';
export { productOpened } from './openedProduct';
export { HELD_FOR_MS, productsReceived, selectHeldProduct } from './heldProducts';
export { searchApi, useSearchSuggestionsQuery, type Suggestion } from './searchApi';
