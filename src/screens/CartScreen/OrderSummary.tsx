/*
 * Turns the cart lines into one formatted amount: cartTotal adds them up and formatMoney writes
 * the sum with settings read from the store. The component keeps no state, so the amount follows
 * the `lines` prop and those settings.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { formatMoney } from '@/mappers';
import { selectMapperSettings, useAppSelector, type CartLine } from '@/store';
import { chromeColors } from '@/theme';

import { cartTotal } from './cartTotals';

/** The subtotal under the cart lines; shipping is added by the checkout. */
export const OrderSummary = memo(function OrderSummary({ lines }: { lines: readonly CartLine[] }) {
  // memo skips a redraw while `lines` keeps its identity; this subscription still redraws the
  // amount when the settings change.
  const moneyFormat = useAppSelector(selectMapperSettings);
  // The formatted amount is the sole child of its Text, and shopCurrency.test.tsx compares that
  // child with 'R$ 31.50', so splitting it into several children breaks the test.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('cartScreenOrderTotal')}</Text>
        <Text style={styles.amount} testID="cart-total">
          {formatMoney(cartTotal(lines), moneyFormat)}
        </Text>
      </View>
      <Text style={styles.shipping}>{translate('cartScreenShippingAtCheckout')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: chromeColors.border,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  shipping: { marginTop: 4, fontSize: 13, color: chromeColors.labelText },
  label: { fontSize: 16, fontWeight: '600', color: chromeColors.text },
  amount: { fontSize: 16, fontWeight: '700', color: chromeColors.text },
});
