/*
 * Draws the button that leads to the checkout, with a spinner in place of its label while the
 * caller's work runs. It holds no state: loading and the press handler both come from the parent.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Tappable } from '@/components/buttons/Tappable';
import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

const BAR_HEIGHT = 60;

type Props = { loading: boolean; color?: string; textColor?: string; onPress: () => void };

/** The bar fixed over the bottom edge that continues to the checkout. */
export function CheckoutBar({ loading, color, textColor, onPress }: Props) {
  const label = ` ${translate('messageContinue').toUpperCase()}`;
  // The busy state is only announced and the bar stays pressable, so the caller has to ignore
  // presses made while it is loading.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: color }]}
      testID="checkout-bar"
    >
      {loading ? (
        <ActivityIndicator size="small" color={chromeColors.onColor} />
      ) : (
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      )}
    </Tappable>
  );
}

/**
 * Being positioned absolutely, the bar takes no room in the layout; the screen has to leave space
 * under its content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '700' },
});
