import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductWithVariants } from '../../mappers';
import { CardPriceArea } from './CardPriceArea';
import { CARD_MARGIN, cardStyles } from './cardStyles';
import { ImageArea } from './ImageArea';
import { TagsArea } from './TagsArea';
import { useCardDisplay } from './useCardDisplay';
import { WishlistButton } from './WishlistButton';

const NAME_LINE_HEIGHT = 19;
const PICTURE_SHARE = 0.45;

/** The whole window wide: the picture on the left, name and prices on the right. */
export const ProductFullCard = memo(function ProductFullCard({
  product,
}: {
  product: ProductWithVariants;
}) {
  const { width } = useWindowDimensions();
  const { settings, settingsOptions, colors, showPrice, label, open } = useCardDisplay(
    product,
    'full',
  );
  // The picture fills its column; half the window would run into the texts.
  const pictureWidth = (width - 2 * CARD_MARGIN) * PICTURE_SHARE;

  return (
    <View testID="product-full-card" style={{ width }}>
      <Pressable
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
          <Text
            numberOfLines={settings.titleLines}
            style={[
              styles.name,
              {
                height: settings.titleLines * NAME_LINE_HEIGHT,
                color: colors.titleColor,
                textAlign: settings.textAlign,
              },
            ]}
          >
            {product.name}
          </Text>
          {showPrice ? (
            <CardPriceArea kind="full" colors={colors} settings={settings} product={product} />
          ) : null}
        </View>
      </Pressable>
      <WishlistButton product={product} insertedInScreen="cardFull" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 5 },
  name: { fontSize: 15, lineHeight: NAME_LINE_HEIGHT, paddingHorizontal: 5, marginBottom: 4 },
});
