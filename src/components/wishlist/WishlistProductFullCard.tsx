import { memo } from 'react';

import { WishlistCard, type WishlistCardProps } from './WishlistCard';

/** A wishlist entry across the window. */
export const WishlistProductFullCard = memo(function WishlistProductFullCard(
  props: WishlistCardProps,
) {
  return <WishlistCard {...props} size="full" />;
});
