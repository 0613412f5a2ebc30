import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WishlistProduct } from '../../store';
import { CardName } from '../cards/CardName';
import { cardStyles } from '../cards/cardStyles';
import { ImageArea } from '../cards/ImageArea';
import { WishlistButton } from '../cards/WishlistButton';
import { useWishlistCard } from './useWishlistCard';
import { asHeartProduct } from './wishlistEntry';

type Props = { product: WishlistProduct; onChangeWishlistEvent: () => void };

/** A wishlist entry in two columns: picture, heart and name; no tag and no price. */
export const WishlistProductHalfCard = memo(function WishlistProductHalfCard({
  product,
  onChangeWishlistEvent,
}: Props) {
  const { width } = useWindowDimensions();
  const { entry, settings, settingsOptions, colors, open } = useWishlistCard(product);
  return (
    <View testID="wishlist-half-card" style={{ width: width / 2 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        onPress={open}
        style={[cardStyles.box, settings.showBorder && cardStyles.border]}
      >
        <ImageArea images={entry.images} settings={settingsOptions} />
        <CardName
          name={entry.name}
          settings={settings}
          color={colors.titleColor}
          size="half"
          style={styles.name}
        />
      </Pressable>
      <WishlistButton
        product={asHeartProduct(product)}
        insertedInScreen="cardHalfWishlist"
        onChangeWishlistEvent={onChangeWishlistEvent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  name: { marginVertical: 6 },
});
