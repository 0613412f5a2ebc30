/*
 * Shows a quantity owned by the parent and sends each change back through onQuantityChange, after
 * the functions of quantityRules have bounded it. Only the stock note is state of its own. Besides
 * presses and typing, an effect lowers the quantity when the stock is smaller. An emptied field
 * passes 0 up, and losing focus settles it at 1.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import type { Variant } from '@/mappers';
import { chromeColors } from '@/theme';

import {
  isAboveStock,
  quantityWithinStock,
  settledQuantity,
  steppedQuantity,
  typedQuantity,
} from './quantityRules';
import { Tappable } from '../buttons/Tappable';

type Props = {
  variant: Variant | undefined;
  quantity: number;
  onQuantityChange: (quantity: number) => void;
};

/**
 * "-", the quantity field and "+"; what it shows is what the buy button adds. Asking for more
 * than the stock cuts the quantity to it, with a note saying so.
 */
export function QuantitySelector({ variant, quantity, onQuantityChange }: Props) {
  // A missing variant counts as stock 0, which greys both buttons and makes the effect cut the
  // quantity to 0.
  const stock = variant?.Stock ?? 0;
  // Runs after the render, because the parent's state must not change during it. Quantity 3 with
  // stock 2 reports 2; the next run finds both equal and stops, so the comparison is what prevents
  // a loop.
  useEffect(() => {
    const limited = quantityWithinStock(quantity, stock);
    if (limited !== quantity) onQuantityChange(limited);
  }, [quantity, stock, onQuantityChange]);

  // Kept as state because the quantity alone cannot tell: 2 with a stock of 2 may have been chosen
  // or cut. The effect and the blur leave it as it is.
  const [capped, setCapped] = useState(false);
  // Takes both what was asked for and what is allowed. At quantity 2 with stock 2, "+" asks for 3
  // and passes on 2, so the note appears although the number stays. Typed letters give NaN, which
  // is not above any stock, so they bring no note.
  const change = (requested: number, next: number) => {
    setCapped(isAboveStock(requested, stock));
    onQuantityChange(next);
  };

  // These two flags only grey the buttons. A tap still goes through change, and steppedQuantity
  // keeps the result in bounds.
  const lessDisabled = quantity === 1 || stock === 0;
  const moreDisabled = quantity === stock || stock === 0;
  const title = translate('quantitySelectorTitle');
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <Text style={styles.title}>{`${title}: `}</Text>
        <View style={styles.box}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={translate('a11yDecreaseQuantity')}
            onPress={() => change(quantity - 1, steppedQuantity(quantity, -1, stock))}
            style={[styles.button, lessDisabled && styles.disabled]}
          >
            <Text style={styles.sign}>-</Text>
          </Tappable>
          <TextInput
            accessibilityLabel={title}
            keyboardType="numeric"
            value={String(quantity)}
            onChangeText={(text) => change(Number(text), typedQuantity(text, stock))}
            onBlur={() => onQuantityChange(settledQuantity(quantity))}
            style={styles.field}
            testID="product-quantity"
          />
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={translate('a11yIncreaseQuantity')}
            onPress={() => change(quantity + 1, steppedQuantity(quantity, 1, stock))}
            style={[styles.button, moreDisabled && styles.disabled]}
          >
            <Text style={styles.sign}>+</Text>
          </Tappable>
        </View>
      </View>
      {capped ? (
        <Text style={styles.note} testID="stock-limit-note">
          {translate('productScreenStockLimit').replace('@', () => String(stock))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 6, fontSize: 14, color: chromeColors.warningText },
  title: { fontSize: 20, color: chromeColors.text },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: chromeColors.border,
    borderRadius: 4,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: chromeColors.disabled },
  sign: { fontSize: 20, color: chromeColors.text },
  field: {
    width: 48,
    height: 36,
    textAlign: 'center',
    padding: 0,
    fontSize: 16,
    color: chromeColors.text,
  },
});
