/*
 * Lays out the scrolling part of the product screen from state that the parent owns. Nothing here
 * loads or keeps product data: option choices, quantity changes and picture presses go up through
 * the three callbacks, and the new state comes back as props. The price block depends on
 * showPrice, the brand line on the product and the section options, and the description and
 * recently viewed row also wait for a flag that useAfterFirstFrame turns on.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TagsArea } from '@/components/cards/TagsArea';
import { WishlistButton } from '@/components/cards/WishlistButton';
import { useAfterFirstFrame } from '@/components/layout/useAfterFirstFrame';
import { DescriptionContainer } from '@/components/product/DescriptionContainer';
import { ImageCarousel } from '@/components/product/ImageCarousel';
import { PriceArea } from '@/components/product/PriceArea';
import type { ProductColors } from '@/components/product/productSettings';
import { ProductVariantsArea } from '@/components/product/ProductVariantsArea';
import { ShareButton } from '@/components/product/ShareButton';
import { RecentlyViewedRow } from '@/components/recent/RecentlyViewedRow';
import { translate } from '@/i18n';
import type { ProductWithVariants, VariantOption } from '@/mappers';
import { chromeColors, readOption } from '@/theme';

import type { ProductScreenState } from './productScreenState';

type Props = {
  /**
   * The intersection makes the product certain, so the caller has to rule out a missing one before
   * it renders this column.
   */
  state: ProductScreenState & { product: ProductWithVariants };
  colors: ProductColors;
  /** The options of the product details section. */
  options: unknown;
  /**
   * The caller uses the same value for its buy bar, so the price and the bar come and go together.
   */
  showPrice: boolean;
  selectVariantOption: (name: string, option: VariantOption) => void;
  onQuantityChange: (quantity: number) => void;
  /**
   * Gets true when the pressed page is the video thumbnail, which the parent answers by opening
   * the video.
   */
  onImagePress: (isVideoThumbnail: boolean) => void;
};

/** Room under the column, so the buy bar never covers its end. */
const BUY_BAR_ROOM = 100;

/** The scrolling column of the product screen, top to bottom. */
export function ProductDetails({
  state,
  colors,
  options,
  showPrice,
  selectVariantOption,
  onQuantityChange,
  onImagePress,
}: Props) {
  // The picture box is as wide as the window and at least as high: 390 wide gives a minimum height
  // of 390, so the rows below keep their place while pictures load.
  const { width } = useWindowDimensions();
  // The description and the recently viewed row come a frame after the top of the screen.
  const belowDrawn = useAfterFirstFrame();
  const { product } = state;
  // Just an explicit false turns the brand off, so a theme that leaves the option out still shows
  // it. An empty or missing brand hides the line whatever the option says.
  const showsBrand = !!product.brand && readOption(options, 'showProductBrand') !== false;
  return (
    <ScrollView testID="product-details">
      <Text accessibilityRole="header" style={[styles.name, { color: colors.titleColor }]}>
        {product.name}
      </Text>
      <ShareButton product={product} color={colors.titleColor} />
      <View style={{ width, minHeight: width }}>
        <ImageCarousel
          images={state.images}
          label={product.name}
          options={options}
          onImagePressListener={onImagePress}
        />
        <TagsArea
          discountPercentage={product.discountPercentage}
          hasPromotionalPrice={product.hasPromotionalPrice}
        />
        <WishlistButton product={product} insertedInScreen="productScreen" />
      </View>
      {showPrice ? (
        <PriceArea
          colors={colors}
          options={options}
          price={state.price}
          selectedVariant={state.selectedVariant ?? undefined}
          quantity={state.quantity}
          onQuantityChange={onQuantityChange}
        />
      ) : null}
      {showsBrand ? (
        <Text
          style={styles.brand}
        >{`${translate('cartScreenProductBrand')}: ${product.brand}`}</Text>
      ) : null}
      <ProductVariantsArea
        variantOptions={product.variantOptions}
        variants={product.variants}
        selectedVariantOptions={state.selectedVariantOptions}
        selectVariantOption={selectVariantOption}
      />
      {belowDrawn && product.description !== '' ? (
        <DescriptionContainer color={colors.titleColor} product={product} />
      ) : null}
      {belowDrawn ? <RecentlyViewedRow excludeId={product.id} minimum={1} /> : null}
      <View style={{ height: BUY_BAR_ROOM }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 20, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  brand: { fontSize: 12, color: chromeColors.mutedText, paddingHorizontal: 16, marginTop: 8 },
});
