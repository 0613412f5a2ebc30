/*
 * Shows the cart's lines from the store and leads on to the checkout. A press on the bar runs the
 * check from useCartCheck, which gets the current lines and the callback that opens the checkout;
 * the notes it returns are handed to the matching rows. The theme supplies the colours and decides
 * whether brands are shown.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SeeProductsButton } from '@/components/feedback/SeeProductsButton';
import { translate } from '@/i18n';
import type { TabStackScreenProps } from '@/navigation/types';
import {
  selectCartProducts,
  selectThemeSectionOptions,
  selectThemeSettingOptions,
  useAppSelector,
  type CartLine,
} from '@/store';
import { chromeColors, readColor, readOption, themeFallbackColors } from '@/theme';

import { CartItem } from './CartItem';
import { checkoutVariants } from './cartTotals';
import { CheckoutBar } from './CheckoutBar';
import { OrderSummary } from './OrderSummary';
import { lineKey, useCartCheck } from './useCartCheck';

export function CartScreen({ navigation }: TabStackScreenProps<'Cart'>) {
  const lines = useAppSelector(selectCartProducts);
  const colors = useAppSelector((state) => selectThemeSettingOptions(state, 'colors'));
  const settings = useAppSelector((state) =>
    selectThemeSectionOptions(state, 'cartScreen', 'cartScreenSettings'),
  );

  // The brand is hidden only by an explicit false; a theme without this option shows it.
  const showBrand = readOption(settings, 'showProductBrand') !== false;
  // Memoised so that the memoised rows get the same object until the theme's colours change.
  const itemColors = useMemo(
    () => ({
      titleColor: readColor(colors, 'titleColor', themeFallbackColors.text),
      priceColor: readColor(colors, 'priceColor', themeFallbackColors.text),
    }),
    [colors],
  );
  const openProduct = useCallback(
    (productId: number) => navigation.navigate('Product', { productId }),
    [navigation],
  );

  // Uses the lines handed over by the check rather than those of this render, so the checkout gets
  // the quantities that were checked.
  const openCheckout = useCallback(
    (checked: CartLine[]) =>
      navigation.navigate('CheckoutModal', {
        screen: 'Checkout',
        params: { variants: checkoutVariants(checked) },
      }),
    [navigation],
  );
  const { checking, notes, check } = useCartCheck(lines, openCheckout);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // when the cart becomes empty.
  if (lines.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('cartScreenEmptyMessage')}</Text>
        <SeeProductsButton />
      </View>
    );
  }
  // Two variants of a product share its id, so the row key adds the position. Positions shift
  // after a removal, and CartItem copes with being handed another line.
  return (
    <View style={styles.root}>
      <FlatList
        data={lines}
        keyExtractor={(line, index) => `item-${line.productId}-${index}`}
        renderItem={({ item }) => (
          <CartItem
            line={item}
            showBrand={showBrand}
            colors={itemColors}
            onOpenProduct={openProduct}
            checkNotes={notes.get(lineKey(item))}
          />
        )}
        ListFooterComponent={
          <>
            <OrderSummary lines={lines} />
            <View style={styles.spacer} />
          </>
        }
      />
      <CheckoutBar
        loading={checking}
        color={readColor(colors, 'buttonColor', themeFallbackColors.button)}
        textColor={readColor(colors, 'buttonTextColor', themeFallbackColors.buttonText)}
        onPress={() => void check()}
      />
    </View>
  );
}

/**
 * The checkout bar lies over the list, so the spacer after the summary is taller than the bar's 60
 * and the last content can scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chromeColors.screen },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', fontSize: 15, color: chromeColors.mutedText, marginBottom: 16 },
  spacer: { height: 100 },
});
