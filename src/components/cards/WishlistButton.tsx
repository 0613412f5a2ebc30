import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Product } from '../../mappers';
import { useAppDispatch, useAppSelector, wishlistActions } from '../../store';
import { selectCardsSetting, selectWishlistSetting } from './cardSelectors';
import { useInWishlistFlag } from './useInWishlistFlag';
import { heartLabel } from './wishlistLabels';
import { heartLook, isWishlistButtonShown, wishlistButtonLayout } from './wishlistButtonRules';

type Props = {
  product: Product;
  /** The placement: "cardHalf", "cardFull", "productScreen", ... */
  insertedInScreen: string;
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

  const toggle = useCallback(() => {
    if (inWishlist) dispatch(wishlistActions.deleteProductFromWishlist(product));
    else dispatch(wishlistActions.addProductToWishlist(product));
    onChangeWishlistEvent?.();
  }, [dispatch, inWishlist, onChangeWishlistEvent, product]);

  if (!isWishlistButtonShown(wishlist, insertedInScreen)) return null;
  const { size, iconSize, left, top } = wishlistButtonLayout(
    insertedInScreen,
    wishlist,
    cards,
    width,
  );
  const { background, iconColor } = heartLook(wishlist);

  return (
    <Pressable
      testID="wishlist-button"
      accessibilityRole="button"
      accessibilityLabel={heartLabel(inWishlist)}
      onPress={toggle}
      hitSlop={6}
      style={[
        styles.button,
        { left, top, width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: background },
      ]}
    >
      <FontAwesome5 name="heart" solid={inWishlist} size={iconSize} color={iconColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
