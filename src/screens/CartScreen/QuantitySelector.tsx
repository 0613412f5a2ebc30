/*
 * Draws a quantity stepper that holds no state of its own. Presses, typed text and leaving the
 * field go out through callbacks, and the number shown changes when the parent passes a new
 * `quantity`. The limits are therefore the parent's to apply.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Tappable } from '@/components/buttons/Tappable';
import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

type Props = {
  quantity: number;
  stock: number;
  /**
   * Gets the direction of the press, not the resulting quantity.
   */
  onStep: (step: -1 | 1) => void;
  /**
   * Gets the raw text at each edit, which may be empty or no number at all.
   */
  onType: (text: string) => void;
  onSettle: () => void;
};

/** "-", the quantity field and "+"; disabled looks still answer presses, as the rules keep limits. */
export function QuantitySelector({ quantity, stock, onStep, onType, onSettle }: Props) {
  // This drives the look alone, as onPress stays attached. With quantity 1 and stock 10 just "-"
  // looks disabled; with stock 0 both buttons do.
  const lessDisabled = quantity === 1 || stock === 0;
  const moreDisabled = quantity === stock || stock === 0;
  return (
    <View style={styles.row}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={translate('a11yDecreaseQuantity')}
        onPress={() => onStep(-1)}
        style={[styles.button, lessDisabled && styles.disabled]}
      >
        <Text style={styles.sign}>-</Text>
      </Tappable>
      <TextInput
        accessibilityLabel={translate('quantitySelectorTitle')}
        keyboardType="numeric"
        value={String(quantity)}
        onChangeText={onType}
        onBlur={onSettle}
        style={styles.field}
        testID="cart-quantity"
      />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={translate('a11yIncreaseQuantity')}
        onPress={() => onStep(1)}
        style={[styles.button, moreDisabled && styles.disabled]}
      >
        <Text style={styles.sign}>+</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: chromeColors.stepper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: chromeColors.stepperDisabled },
  sign: { color: chromeColors.onColor, fontSize: 16, fontWeight: '700' },
  field: { width: 34, height: 28, textAlign: 'center', padding: 0, color: chromeColors.text },
});
