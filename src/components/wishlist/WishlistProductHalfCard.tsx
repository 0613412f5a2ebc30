import { memo } from 'react';

import { WishlistCard, type WishlistCardProps } from './WishlistCard';

/** A wishlist entry in two columns. */
export const WishlistProductHalfCard = memo(function WishlistProductHalfCard(
  props: WishlistCardProps,
) {
  return <WishlistCard {...props} size="half" />;
});
