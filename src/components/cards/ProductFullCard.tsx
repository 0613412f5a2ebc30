/*
 * Draws a product as one window-wide button with its heart laid over it. useCardDisplay supplies
 * the settings, colours, spoken label, price visibility and open action, and the component hands
 * them to the parts it lays out. The heart is a sibling of the button and not its child, so
 * pressing it toggles the wishlist without opening the product.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductWithVariants } from '@/mappers';

import { fullCardPictureWidth } from './cardFrames';
import { CardName } from './CardName';
import { CardPriceArea } from './CardPriceArea';
import { cardStyles } from './cardStyles';
import { ImageArea } from './ImageArea';
import { TagsArea } from './TagsArea';
import { useCardDisplay } from './useCardDisplay';
import { WishlistButton } from './WishlistButton';
import { Tappable } from '../buttons/Tappable';

/** The whole window wide: the picture on the left, name and prices on the right. */
export const ProductFullCard = memo(function ProductFullCard({
  product,
}: {
  /**
   * memo compares this by reference, so a changed product must come as a new object to be redrawn.
   */
  product: ProductWithVariants;
}) {
  const { width } = useWindowDimensions();
  const { settings, settingsOptions, colors, showPrice, label, open } = useCardDisplay(
    product,
    'full',
  );
  // The picture fills its column; half the window would run into the texts.
  const pictureWidth = fullCardPictureWidth(width);

  // In a window 400 wide the picture gets (400 - 10) * 0.45 = 175.5, and the texts take what is
  // left of the row.
  return (
    <View testID="product-full-card" style={{ width }}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={[cardStyles.box, styles.row, settings.showBorder && cardStyles.border]}
      >
        <TagsArea
          discountPercentage={product.discountPercentage}
          hasPromotionalPrice={product.hasPromotionalPrice}
        />
        <ImageArea images={product.images} settings={settingsOptions} width={pictureWidth} />
        <View style={styles.texts}>
          <CardName
            name={product.name}
            settings={settings}
            color={colors.titleColor}
            size="full"
            style={styles.name}
          />
          {showPrice ? (
            <CardPriceArea kind="full" colors={colors} settings={settings} product={product} />
          ) : null}
        </View>
      </Tappable>
      <WishlistButton product={product} insertedInScreen="cardFull" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 5 },
  name: { marginBottom: 4 },
});
