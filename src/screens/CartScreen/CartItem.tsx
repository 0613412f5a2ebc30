/*
 * Draws one line of the cart and turns the shopper's changes into cart actions. The row keeps its
 * own copy of the quantity, which is shown and priced at once, and each change is written both to
 * that copy and to the store. When the store's quantity differs from the one the copy was taken
 * from, the copy is read again during render. Removal goes through a confirming alert first.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/buttons/Tappable';
import {
  isAboveStock,
  settledQuantity,
  steppedQuantity,
  typedQuantity,
} from '@/components/product/quantityRules';
import { showAlert } from '@/device/alerts';
import { translate } from '@/i18n';
import { formatMoney } from '@/mappers';
import {
  cartActions,
  selectMapperSettings,
  useAppDispatch,
  useAppSelector,
  type CartLine,
} from '@/store';
import { chromeColors } from '@/theme';

import type { CheckNote } from './cartAvailability';
import { initialQuantity } from './cartQuantity';
import { lineAmount } from './cartTotals';
import { QuantitySelector } from './QuantitySelector';

export type CartItemColors = { titleColor?: string; priceColor?: string };

/**
 * The component is memoised with a shallow comparison, so colors, onOpenProduct and checkNotes
 * should keep their identity between renders of the parent, or every row draws again.
 */
type Props = {
  line: CartLine;
  showBrand: boolean;
  colors: CartItemColors;
  onOpenProduct: (productId: number) => void;
  /** What the last stock check changed on this line. */
  checkNotes?: readonly CheckNote[];
};

/**
 * Widens the 24 by 24 remove button to a touch area of 64 by 54.
 */
const REMOVE_TOUCH_AREA = { top: 15, bottom: 15, left: 20, right: 20 };

/** One cart line: picture, remove button, quantity selector, texts and line price. */
export const CartItem = memo(function CartItem({
  line,
  showBrand,
  colors,
  onOpenProduct,
  checkNotes = [],
}: Props) {
  const dispatch = useAppDispatch();
  const moneyFormat = useAppSelector(selectMapperSettings);
  // The displayed quantity follows the cart: when the line's quantity changes from anywhere
  // but this view (the product added again, the row reused for another line) it is read again.
  const [shown, setShown] = useState(() => ({
    from: line.quantity,
    quantity: initialQuantity(line.quantity),
  }));
  let { quantity } = shown;
  // Object.is treats NaN as equal to itself. With !== a NaN quantity would differ on every render,
  // and the state update below would repeat without end.
  if (!Object.is(line.quantity, shown.from)) {
    quantity = initialQuantity(line.quantity);
    // Setting state during render makes React run this component again before its children are
    // drawn, so the old quantity does not flash up. The new `from` ends the repetition.
    setShown({ from: line.quantity, quantity });
  }

  // Asking for more than the stock cuts the quantity to it, with a note saying so.
  const [capped, setCapped] = useState(false);
  // `next` is the quantity to keep and `requested` the one asked for before any cut. With a stock
  // of 7, typing 50 gives next 7 and requested 50, so the stock note appears; "+" at 7 asks for 8
  // with the same effect. Settling passes one value for both.
  const apply = (next: number, requested = next) => {
    setCapped(isAboveStock(requested, line.stock));
    // `from` is set to the new quantity in advance. When the store hands the same number back in
    // `line`, the check above sees no change and does not put it through initialQuantity.
    setShown({ from: next, quantity: next });
    dispatch(cartActions.updateProductInCart({ ...line, quantity: next }));
  };
  // Nothing is dispatched until the confirm button is pressed; the cancel button has no handler.
  const confirmRemove = () =>
    showAlert(translate('messageWarning'), translate('cartItemRemoveProduct'), [
      { text: translate('messageCancel'), style: 'cancel' },
      {
        text: translate('messageConfirm'),
        onPress: () => dispatch(cartActions.deleteProductFromCart(line)),
      },
    ]);

  // The price is worked out from the local quantity, so it changes together with the selector. The
  // stock note is shown once, whether the cut came from this row or from the last stock check.
  // Option rows need both a variantId and a sku.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={line.image || null} style={styles.image} contentFit="contain" />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={translate('cartScreenRemoveFromCart')}
          hitSlop={REMOVE_TOUCH_AREA}
          onPress={confirmRemove}
          style={styles.remove}
        >
          <FontAwesome5 name="trash" solid size={12} color={chromeColors.onColor} />
        </Tappable>
        <QuantitySelector
          quantity={quantity}
          stock={line.stock}
          onStep={(step) => apply(steppedQuantity(quantity, step, line.stock), quantity + step)}
          onType={(text) => apply(typedQuantity(text, line.stock), Number(text))}
          onSettle={() => apply(settledQuantity(quantity))}
        />
        {capped || checkNotes.includes('stock') ? (
          <Text style={styles.note} testID="cart-line-note">
            {translate('productScreenStockLimit').replace('@', () => String(line.stock))}
          </Text>
        ) : null}
        {checkNotes.includes('price') ? (
          <Text style={styles.note} testID="cart-line-note">
            {translate('cartScreenPriceChanged')}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Tappable
          accessibilityRole="link"
          accessibilityLabel={line.title}
          onPress={() => onOpenProduct(line.productId)}
        >
          <Text style={[styles.title, { color: colors.titleColor }]}>{line.title}</Text>
        </Tappable>
        {line.brand && showBrand ? (
          <Text
            style={styles.detail}
          >{`${translate('cartScreenProductBrand')}: ${line.brand}`}</Text>
        ) : null}
        {line.variantId && line.sku
          ? Object.entries(line.sku).map(([name, value]) => (
              <Text key={name} style={styles.detail}>{`${name}: ${value}`}</Text>
            ))
          : null}
        <Text style={styles.detail}>{line.additionalInfo ?? ''}</Text>
        <Text style={[styles.price, { color: colors.priceColor }]} testID="cart-line-price">
          {formatMoney(lineAmount(line, quantity), moneyFormat)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The left column has a fixed width and the right one takes the rest. The remove button is
 * positioned absolutely with negative offsets, so it overlaps the picture's corner without moving
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chromeColors.divider,
  },
  left: { width: 100 },
  image: { width: 90, height: 90 },
  remove: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: chromeColors.remove,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flex: 1, paddingLeft: 12 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  detail: { fontSize: 13, color: chromeColors.labelText, marginBottom: 2 },
  note: { marginTop: 4, fontSize: 12, color: chromeColors.warningText },
  price: { fontSize: 15, fontWeight: '700', textAlign: 'right', marginTop: 6 },
});
