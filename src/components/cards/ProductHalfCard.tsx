/*
 * Stacks tag, picture, name and prices inside one button that fills half the window, with the
 * heart as a second button over it. What to show and what a tap does come from useCardDisplay,
 * which reads them for the "half" kind. Without permission to show prices the whole price area is
 * left out, not just emptied.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductWithVariants } from '@/mappers';

import { CardName } from './CardName';
import { CardPriceArea } from './CardPriceArea';
import { cardStyles } from './cardStyles';
import { ImageArea } from './ImageArea';
import { TagsArea } from './TagsArea';
import { useCardDisplay } from './useCardDisplay';
import { WishlistButton } from './WishlistButton';
import { Tappable } from '../buttons/Tappable';

/** Half the window wide, so that lists show two per row; a tap opens the product. */
export const ProductHalfCard = memo(function ProductHalfCard({
  product,
}: {
  /**
   * Compared by reference through memo: a product changed in place would not redraw the card.
   */
  product: ProductWithVariants;
}) {
  const { width } = useWindowDimensions();
  const { settings, settingsOptions, colors, showPrice, label, open } = useCardDisplay(
    product,
    'half',
  );

  // ImageArea gets no width here and falls back to half the window less 10, which is this cell
  // without CARD_MARGIN on either side: 375 - 10 = 365 in a window 750 wide.
  return (
    <View testID="product-half-card" style={{ width: width / 2 }}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={[cardStyles.box, settings.showBorder && cardStyles.border]}
      >
        <TagsArea
          discountPercentage={product.discountPercentage}
          hasPromotionalPrice={product.hasPromotionalPrice}
        />
        <ImageArea images={product.images} settings={settingsOptions} />
        <CardName
          name={product.name}
          settings={settings}
          color={colors.titleColor}
          size="half"
          style={styles.name}
        />
        {showPrice ? (
          <CardPriceArea kind="half" colors={colors} settings={settings} product={product} />
        ) : null}
      </Tappable>
      {/* Beside the card's pressable, not inside it, so a screen reader reaches both. */}
      <WishlistButton product={product} insertedInScreen="cardHalf" />
    </View>
  );
});

const styles = StyleSheet.create({
  name: { marginTop: 6, marginBottom: 4 },
});
