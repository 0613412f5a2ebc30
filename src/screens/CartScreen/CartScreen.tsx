import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import type { TabStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  cartActions,
  selectCartProducts,
  selectMainLanguage,
  selectThemeSectionOptions,
  selectThemeSettingOptions,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { readColor, readOption } from '../../theme';
import { CHECK_FAILED, findUnavailableLine } from './cartAvailability';
import { checkoutVariants } from './cartTotals';
import { CartItem } from './CartItem';
import { SeeProductsButton } from '../../components/feedback/SeeProductsButton';
import { CheckoutBar } from './CheckoutBar';
import { OrderSummary } from './OrderSummary';

export function CartScreen({ navigation }: TabStackScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector(selectCartProducts);
  const language = useAppSelector(selectMainLanguage);
  const colors = useAppSelector((state) => selectThemeSettingOptions(state, 'colors'));
  const settings = useAppSelector((state) =>
    selectThemeSectionOptions(state, 'cartScreen', 'cartScreenSettings'),
  );
  const [loading, setLoading] = useState(false);

  const showBrand = readOption(settings, 'showProductBrand') !== false;
  const itemColors = useMemo(
    () => ({
      titleColor: readColor(colors, 'titleColor', '#000'),
      priceColor: readColor(colors, 'priceColor', '#000'),
    }),
    [colors],
  );
  const openProduct = useCallback(
    (productId: number) => navigation.navigate('Product', { productId }),
    [navigation],
  );

  const continueToCheckout = async () => {
    setLoading(true);
    const failure = await findUnavailableLine(lines, language);
    setLoading(false);
    if (!failure) {
      navigation.navigate('CheckoutModal', {
        screen: 'Checkout',
        params: { variants: checkoutVariants(lines) },
      });
      return;
    }
    if (failure === CHECK_FAILED) {
      showAlert(translate('messageWarning'), translate('cartScreenStockCheckFailed'), [
        { text: translate('messageTryAgain'), onPress: () => void continueToCheckout() },
        { text: translate('messageCancel'), style: 'cancel' },
      ]);
      return;
    }
    showAlert(translate('cartScreenUnavailableProduct'), failure.message, [
      {
        text: translate('cartScreenRemoveFromCart'),
        onPress: () => dispatch(cartActions.deleteProductFromCart(failure.line)),
      },
      { text: translate('messageCancel'), style: 'cancel' },
    ]);
  };

  if (lines.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('cartScreenEmptyMessage')}</Text>
        <SeeProductsButton />
      </View>
    );
  }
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
        loading={loading}
        color={readColor(colors, 'buttonColor', '#00f')}
        textColor={readColor(colors, 'buttonTextColor', '#fff')}
        onPress={() => void continueToCheckout()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', fontSize: 15, color: '#444', marginBottom: 16 },
  spacer: { height: 100 },
});
