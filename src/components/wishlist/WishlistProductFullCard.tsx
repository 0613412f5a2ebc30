import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WishlistProduct } from '../../store';
import { CardName } from '../cards/CardName';
import { CARD_MARGIN, cardStyles } from '../cards/cardStyles';
import { ImageArea } from '../cards/ImageArea';
import { WishlistButton } from '../cards/WishlistButton';
import { useWishlistCard } from './useWishlistCard';
import { asHeartProduct } from './wishlistEntry';

const PICTURE_SHARE = 0.45;

type Props = { product: WishlistProduct; onChangeWishlistEvent: () => void };

/** A wishlist entry across the window: picture and heart on the left, the name beside. */
export const WishlistProductFullCard = memo(function WishlistProductFullCard({
  product,
  onChangeWishlistEvent,
}: Props) {
  const { width } = useWindowDimensions();
  const { entry, settings, settingsOptions, colors, open } = useWishlistCard(product);
  const pictureWidth = (width - 2 * CARD_MARGIN) * PICTURE_SHARE;
  return (
    <View testID="wishlist-full-card" style={{ width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        onPress={open}
        style={[cardStyles.box, styles.row, settings.showBorder && cardStyles.border]}
      >
        <ImageArea images={entry.images} settings={settingsOptions} width={pictureWidth} />
        <CardName
          name={entry.name}
          settings={settings}
          color={colors.titleColor}
          size="full"
          style={styles.name}
        />
      </Pressable>
      <WishlistButton
        product={asHeartProduct(product)}
        insertedInScreen="cardFullWishlist"
        onChangeWishlistEvent={onChangeWishlistEvent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, paddingHorizontal: 10 },
});
