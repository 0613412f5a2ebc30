/*
 * Wraps the shared icon button and reads the cart from the store itself, so the badge follows the
 * cart without the header passing a count. The caller supplies only the colour and what a press
 * does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectCartProducts, useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

import { HeaderIconButton } from './HeaderIconButton';

type Props = { color?: string; onPress: () => void };

/** The cart button, with a badge holding the number of cart lines once there is one. */
export function HeaderCartButton({ color, onPress }: Props) {
  const lines = useAppSelector(selectCartProducts);
  // A value that is not an array counts as an empty cart, which leaves the badge out.
  const count = Array.isArray(lines) ? lines.length : 0;
  return (
    <HeaderIconButton
      icon="shopping-cart"
      label={translate('headerCart')}
      color={color}
      onPress={onPress}
    >
      {count > 0 ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </HeaderIconButton>
  );
}

/**
 * Half of this size as radius makes a one-digit badge a circle; since it is only a minimum width,
 * longer counts stretch it into a pill.
 */
const BADGE_SIZE = 18;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chromeColors.cartBadge,
  },
  badgeText: { color: chromeColors.onColor, fontSize: 11, fontWeight: '700' },
});
