/*
 * Shows one order as a card: `readOrder` turns the raw record into fields, text helpers make the
 * lines from them, and the shop record in the store supplies the address and the button colour.
 * The summary calls `onOpen` when pressed, while the button stands outside it and opens the
 * checkout address. A pending payment decides the button's label and, through
 * `orderCheckoutAddress`, which checkout page opens.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { openSafeAddress } from '@/navigation/addresses/openSafeAddress';
import { selectShopRecordModel, useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

import { isPaymentPending, orderCheckoutAddress } from './orderLinks';
import { readOrder } from './orderRecord';
import { statusText } from './orderStatus';
import { orderStyles } from './orderStyles';
import { useOrderTexts } from './useOrderTexts';
import { CustomButton } from '../buttons/CustomButton';
import { Tappable } from '../buttons/Tappable';

type Props = {
  /** The platform's order record, as it came. */
  order: unknown;
  /** Opens the order's details. */
  onOpen: () => void;
};

/** One order of the list: number, date and statuses; its button leads to the shop's checkout. */
export function OrderCard({ order, onOpen }: Props) {
  const { storeUrl, color } = useAppSelector(selectShopRecordModel);
  // Keyed on the record's identity: a record changed in place would keep showing its old fields,
  // so updates must arrive as a new object.
  const fields = useMemo(() => readOrder(order), [order]);
  // Needs the currency of this very order, hence the record is read first.
  const texts = useOrderTexts(fields.currency);
  const heading = `${translate('orderDetailsScreenOrder')}: #${fields.number}`;
  // An empty date is left out of both the accessibility label and the visible lines.
  const date = texts.date(fields.createdAt);
  // Takes precedence over tracking: a pending order with a tracking page still gets the payment
  // button.
  const pending = isPaymentPending(fields);

  const openCheckout = () => {
    // The tracking address only decides whether the button shows; the press goes to the shop's own
    // page. A paid order with id 80017 and token tk17 leads to `/checkout/v3/success/80017/tk17`,
    // a pending one to `start` in place of `success`. With no usable address the press does
    // nothing.
    const address = orderCheckoutAddress(storeUrl, fields);
    if (address) openSafeAddress(address);
  };

  return (
    <View style={orderStyles.card}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={[heading, date].filter(Boolean).join(', ')}
        onPress={onOpen}
        testID="order-card"
      >
        {/* The leading space belongs to the heading's text. */}
        <Text style={styles.heading}>{` ${heading}`}</Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text style={orderStyles.line}>
          {`${translate('orderDetailsScreenState')}: ${statusText('status', fields.status)}`}
        </Text>
        <Text style={orderStyles.line}>
          {`${translate('orderDetailsScreenFreight')}: ${statusText('shipping', fields.shippingStatus)}`}
        </Text>
        {fields.total ? (
          <Text style={[orderStyles.line, styles.total]}>
            {`${translate('orderDetailsScreenTotalValue')} ${texts.money(fields.total)}`}
          </Text>
        ) : null}
        <Text style={orderStyles.line}>
          {`${translate('orderDetailsScreenPayment')}: ${statusText('payment', fields.paymentStatus)}`}
        </Text>
      </Tappable>
      {/* Delivery can be followed only once the parcel has a tracking page. */}
      {pending || fields.trackingUrl !== '' ? (
        <View style={styles.button}>
          <CustomButton
            text={translate(
              pending ? 'orderDetailsScreenMakePayment' : 'orderDetailsScreenSeeDelivery',
            )}
            backgroundColor={color}
            onPress={openCheckout}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: chromeColors.heading },
  date: { fontSize: 13, color: chromeColors.subtleText, marginTop: 2, marginBottom: 8 },
  total: { fontWeight: '700' },
  button: { marginTop: 12 },
});
