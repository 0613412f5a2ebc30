import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Product } from '../../mappers';
import { useAppDispatch, wishlistActions } from '../../store';

/**
 * Whether the product is in the wishlist, asked each time the screen gains focus and when
 * the product changes while it has focus. It does not follow changes made elsewhere while
 * the screen stays in focus; the toggle sets it itself.
 */
export function useInWishlistFlag(product: Product) {
  const dispatch = useAppDispatch();
  const [inWishlist, setInWishlist] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setInWishlist(dispatch(wishlistActions.isProductInWishlist(product)));
    }, [dispatch, product]),
  );
  return [inWishlist, setInWishlist] as const;
}
