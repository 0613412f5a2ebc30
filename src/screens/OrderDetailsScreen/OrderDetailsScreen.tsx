/*
 * Turns the order in the route's parameters into a scrolling page. The raw order is first read
 * into fields; the summary texts are built from those and drawn as the list's header, while each
 * product line becomes a row that works out its own texts. The order's currency code goes to both,
 * so the summary and the rows format money alike.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { readOrder } from '@/components/account/orderRecord';
import { statusText } from '@/components/account/orderStatus';
import { useOrderTexts } from '@/components/account/useOrderTexts';
import { translate } from '@/i18n';
import type { TabStackScreenProps } from '@/navigation/types';
import { chromeColors } from '@/theme';

import { DetailBlock, DetailText } from './DetailBlock';
import { OrderLineBlock } from './OrderLineBlock';

/** One order as it was passed in: its summary, then its lines. No request is made. */
export function OrderDetailsScreen({ route }: TabStackScreenProps<'OrderDetails'>) {
  // Without route parameters this is undefined, and readOrder still gets it, so that function has
  // to cope with no order at all.
  const order = route.params?.order;
  const fields = useMemo(() => readOrder(order), [order]);
  const texts = useOrderTexts(fields.currency);
  const summary = [
    `${translate('orderDetailsScreenOrder')} #${fields.number}`,
    `${translate('orderDetailsScreenDate')}: ${texts.date(fields.createdAt)}`,
    `${translate('orderDetailsScreenState')}: ${statusText('status', fields.status)}`,
    `${translate('orderDetailsScreenPayment')}: ${statusText('payment', fields.paymentStatus)}`,
    `${translate('orderDetailsScreenFreight')}: ${statusText('shipping', fields.shippingStatus)}`,
    `${translate('orderDetailsScreenProductsTotal')}: ${texts.money(fields.subtotal)}`,
    `${translate('orderDetailsScreenFreightValue')}: ${texts.money(fields.shippingCost)}`,
    `${translate('orderDetailsScreenTotalValue')}: ${texts.money(fields.total)}`,
  ];
  // Rows and summary texts are keyed by position: a product may come without any member to tell it
  // by, and neither list is reordered here.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={fields.lines}
      keyExtractor={(_, index) => `product-${index}`}
      renderItem={({ item }) => <OrderLineBlock line={item} currency={fields.currency} />}
      ListHeaderComponent={
        <DetailBlock testID="order-summary">
          {summary.map((line, index) => (
            <DetailText key={index}>{line}</DetailText>
          ))}
        </DetailBlock>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chromeColors.groupedScreen },
  content: { paddingBottom: 16 },
});
