/*
 * Draws one full-width button whose label, colours and action all follow from the state
 * buyButtonState derives from the chosen variant and the updating flag. Both actions come from the
 * parent, and nothing is remembered here between renders.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import type { Variant } from '@/mappers';
import { chromeColors } from '@/theme';

import { buyButtonState } from './buyButtonState';
import type { ProductColors } from './productSettings';
import { Tappable } from '../buttons/Tappable';

type Props = {
  colors: ProductColors;
  isUpdatingCart: boolean;
  selectedVariant: Variant | undefined;
  addProductToCart: () => void;
  /** Asks the shop for the price of a variant on request. */
  askForPrice: () => void;
};

/**
 * The bar is positioned absolutely, so it takes no room in its parent's layout and covers the
 * bottom 60 points of it.
 */
const BAR_HEIGHT = 60;

/** The bar fixed at the bottom: add to cart, ask for the price, sold out, or busy. */
export function BuyButtonArea({
  colors,
  isUpdatingCart,
  selectedVariant,
  addProductToCart,
  askForPrice,
}: Props) {
  const { width } = useWindowDimensions();
  const state = buyButtonState(selectedVariant, isUpdatingCart);
  const unavailable = state === 'unavailable';
  // Every state other than onRequest and unavailable gets the add-to-cart label. A busy button
  // therefore keeps that label for screen readers while the spinner replaces the visible text.
  const label =
    state === 'onRequest'
      ? translate('buyButtonConsultPrice')
      : unavailable
        ? translate('buyButtonUnavailable')
        : translate('buyButtonAddToCart');
  // Having no handler is what disables the button: only onRequest and addToCart yield one, so a
  // press while busy or sold out does nothing. A state added later would be disabled until it is
  // given an action here.
  const onPress =
    state === 'onRequest' ? askForPrice : state === 'addToCart' ? addProductToCart : undefined;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === undefined, busy: state === 'busy' }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[
        styles.bar,
        { width, backgroundColor: unavailable ? chromeColors.soldOutBar : colors.buttonColor },
      ]}
      testID="buy-button"
    >
      {state === 'busy' ? (
        <ActivityIndicator size="large" color={chromeColors.spinner} />
      ) : (
        <Text
          style={[
            styles.label,
            { color: unavailable ? chromeColors.onColor : colors.buttonTextColor },
          ]}
        >
          {label}
        </Text>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
