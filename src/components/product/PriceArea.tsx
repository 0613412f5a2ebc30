/*
 * Draws the chosen variant's old price, price and quantity selector, taking the money format from
 * the store. The options record can switch off the old price and the selector, while
 * buyButtonState leaves the selector out for a variant that is unavailable. The quantity itself
 * stays with the parent and comes back through onQuantityChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatMoney, type Variant } from '@/mappers';
import { selectMapperSettings, useAppSelector } from '@/store';

import { buyButtonState } from './buyButtonState';
import { isOnByDefault, type ProductColors } from './productSettings';
import { QuantitySelector } from './QuantitySelector';

type Props = {
  colors: ProductColors;
  /** The options of the product details section. */
  options: unknown;
  /**
   * The amount shown. The variant's own Price only decides whether the area appears at all.
   */
  price: number;
  selectedVariant: Variant | undefined;
  quantity: number;
  onQuantityChange: (quantity: number) => void;
};

/** The chosen variant's price, its old price and the quantity; nothing without a price. */
export function PriceArea({
  colors,
  options,
  price,
  selectedVariant,
  quantity,
  onQuantityChange,
}: Props) {
  const moneyFormat = useAppSelector(selectMapperSettings);
  // Written as a negated comparison so that NaN or a missing price also ends here. The store hook
  // must stay above this return, since hooks have to run on every render.
  if (!selectedVariant || !(selectedVariant.Price > 0)) return null;
  const showsOldPrice =
    isOnByDefault(options, 'showOldPrice') &&
    selectedVariant.HasPromotionalPrice === true &&
    selectedVariant.OldPrice > 0;
  return (
    <View style={styles.area} testID="price-area">
      <Text style={[styles.oldPrice, { color: colors.oldPriceColor }]} testID="old-price">
        {showsOldPrice ? selectedVariant.DisplayOldPrice : ''}
      </Text>
      <Text style={[styles.price, { color: colors.priceColor }]} testID="price">
        {formatMoney(price, moneyFormat)}
      </Text>
      {/* A sold-out variant has no quantity to choose. */}
      {isOnByDefault(options, 'showQuantitySelector') &&
      buyButtonState(selectedVariant, false) !== 'unavailable' ? (
        <QuantitySelector
          // Another variant starts without the former one's stock note.
          key={selectedVariant.Id}
          variant={selectedVariant}
          quantity={quantity}
          onQuantityChange={onQuantityChange}
        />
      ) : null}
    </View>
  );
}

/**
 * The old price's Text is rendered even when it has nothing to show, and minHeight then holds its
 * row open above the price.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 8 },
  oldPrice: { fontSize: 16, textDecorationLine: 'line-through', minHeight: 20 },
  price: { fontSize: 30, fontWeight: '600' },
});
