import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { formatMoney } from '../../mappers';
import type { CartLine } from '../../store';
import { cartTotal } from './cartTotals';

/** The total row under the cart lines. */
export const OrderSummary = memo(function OrderSummary({ lines }: { lines: readonly CartLine[] }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{translate('cartScreenOrderTotal')}</Text>
      <Text style={styles.amount} testID="cart-total">
        {formatMoney(cartTotal(lines))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  label: { fontSize: 16, fontWeight: '600', color: '#222' },
  amount: { fontSize: 16, fontWeight: '700', color: '#222' },
});
