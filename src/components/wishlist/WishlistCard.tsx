/*
 * Draws one wishlist entry in either of two layouts chosen by `size`. The hook turns the stored
 * product into a readable entry, theme settings and a tap handler, which feed the picture, the
 * name and the pressable box. The heart is a sibling of that box and gets the product itself; it
 * is also handed the callback through which the owner of the list learns of a change.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WishlistProduct } from '@/store';

import { useWishlistCard } from './useWishlistCard';
import { asHeartProduct } from './wishlistEntry';
import { Tappable } from '../buttons/Tappable';
import { fullCardPictureWidth } from '../cards/cardFrames';
import { CardName } from '../cards/CardName';
import { cardStyles } from '../cards/cardStyles';
import { ImageArea } from '../cards/ImageArea';
import { WishlistButton } from '../cards/WishlistButton';

/**
 * `size` is left out because the half and full wrappers fix it themselves.
 */
export type WishlistCardProps = { product: WishlistProduct; onChangeWishlistEvent: () => void };

/**
 * `as const` keeps the strings as literal types; the keys of this table are also the values `size`
 * may take.
 */
const SIZES = {
  half: { testID: 'wishlist-half-card', insertedInScreen: 'cardHalfWishlist' },
  full: { testID: 'wishlist-full-card', insertedInScreen: 'cardFullWishlist' },
} as const;

/**
 * A wishlist entry: picture, heart and name, no tag and no price. A half card stands in one
 * of two columns; a full card spans the window, the picture on the left and the name beside.
 */
export function WishlistCard({
  product,
  onChangeWishlistEvent,
  size,
}: WishlistCardProps & { size: keyof typeof SIZES }) {
  // Follows the window, so a rotation resizes the card: at 400 wide a half card takes 200 and a
  // full card 400.
  const { width } = useWindowDimensions();
  const { entry, settings, settingsOptions, colors, open } = useWishlistCard(product);
  const full = size === 'full';
  return (
    <View testID={SIZES[size].testID} style={{ width: full ? width : width / 2 }}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        onPress={open}
        style={[cardStyles.box, full && styles.row, settings.showBorder && cardStyles.border]}
      >
        <ImageArea
          images={entry.images}
          settings={settingsOptions}
          width={full ? fullCardPictureWidth(width) : undefined}
        />
        <CardName
          name={entry.name}
          settings={settings}
          color={colors.titleColor}
          size={size}
          style={full ? styles.fullName : styles.halfName}
        />
      </Tappable>
      <WishlistButton
        product={asHeartProduct(product)}
        insertedInScreen={SIZES[size].insertedInScreen}
        onChangeWishlistEvent={onChangeWishlistEvent}
      />
    </View>
  );
}

/**
 * In a row, `flex: 1` gives the name the width that the picture leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fullName: { flex: 1, paddingHorizontal: 10 },
  halfName: { marginVertical: 6 },
});
