/*
 * Draws a heart that adds a product to the wishlist or removes it. The state lives in the store:
 * useInWishlistFlag reads it, a press dispatches the opposite action, and the changed flag redraws
 * the heart, so no copy is kept here. The theme's settings and the placement decide whether it is
 * shown, then where and how large.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/mappers';
import { useAppDispatch, useAppSelector, wishlistActions } from '@/store';

import { selectCardsSetting, selectWishlistSetting } from './cardSelectors';
import { useInWishlistFlag } from './useInWishlistFlag';
import { heartLook, isWishlistButtonShown, wishlistButtonLayout } from './wishlistButtonRules';
import { heartLabel } from './wishlistLabels';
import { MIN_TAP_SIZE, Tappable } from '../buttons/Tappable';

type Props = {
  product: Product;
  /** The placement: "cardHalf", "cardFull", "productScreen", ... */
  insertedInScreen: string;
  /**
   * Called after the dispatch, for adding and removing alike.
   */
  onChangeWishlistEvent?: () => void;
};

/** The heart toggle laid over a picture; nothing when the theme hides it here. */
export const WishlistButton = memo(function WishlistButton({
  product,
  insertedInScreen,
  onChangeWishlistEvent,
}: Props) {
  const dispatch = useAppDispatch();
  const wishlist = useAppSelector(selectWishlistSetting);
  const cards = useAppSelector(selectCardsSetting);
  const { width } = useWindowDimensions();
  const inWishlist = useInWishlistFlag(product);

  // The direction comes from the flag of the last render, so the flag must stay among the
  // dependencies; a stale one would repeat the previous action.
  const toggle = useCallback(() => {
    if (inWishlist) dispatch(wishlistActions.deleteProductFromWishlist(product));
    else dispatch(wishlistActions.addProductToWishlist(product));
    onChangeWishlistEvent?.();
  }, [dispatch, inWishlist, onChangeWishlistEvent, product]);

  // All hooks stand above this return, because React needs the same hooks on each render.
  if (!isWishlistButtonShown(wishlist, insertedInScreen)) return null;
  const { size, iconSize, left, top } = wishlistButtonLayout(
    insertedInScreen,
    wishlist,
    cards,
    width,
  );
  const { background, iconColor } = heartLook(wishlist);
  // The drawn circle keeps its size and place; the press area around it reaches 44 x 44.
  const box = Math.max(size, MIN_TAP_SIZE);
  // A circle of 34 in a box of 44 gives 5; shifting the box by 5 left and up keeps the circle
  // where the layout put it. From 44 upwards the margin is 0.
  const margin = (box - size) / 2;

  return (
    <Tappable
      testID="wishlist-button"
      accessibilityRole="button"
      accessibilityLabel={heartLabel(inWishlist, product.name)}
      onPress={toggle}
      style={[
        styles.button,
        { left: left - margin, top: top - margin, width: box, height: box, borderRadius: box / 2 },
      ]}
    >
      <View
        testID="wishlist-heart"
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        ]}
      >
        <FontAwesome5 name="heart" solid={inWishlist} size={iconSize} color={iconColor} />
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
