// A card's tap: the product screen it opens draws the card's record at once, and the request
// for the fresh product leaves with the tap, so that it travels while the screen is drawn.
import type { ProductWithVariants } from '@/mappers';

import type { AppThunk } from '../thunk';
import { productsReceived } from './heldProducts';
import { productApi } from './productApi';

export const productOpened =
  (product: ProductWithVariants): AppThunk =>
  (dispatch) => {
    dispatch(productsReceived([product]));
    // The screen joins this request; nothing waits for it here.
    void dispatch(
      productApi.endpoints.product.initiate(
        { id: String(product.id) },
        { subscribe: false, forceRefetch: true },
      ),
    );
  };
