/*
 * Draws the filter icon with a badge and reports presses. It holds no state: the parent supplies
 * the count and whether the chips are open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { countText, translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { Tappable } from '../buttons/Tappable';

type Props = { activeCount: number; open: boolean; onPress: () => void };

/** Beside the sort button: shows or hides the filter chips; its badge counts active filters. */
export function FilterButton({ activeCount, open, onPress }: Props) {
  // Used for the spoken label only; when it is empty, the label is the bare title. The badge
  // prints the number itself.
  const count = countText(activeCount, 'productGridFilterActive', 'productGridFiltersActive');
  // An explicit label stands in for the badge's text in screen readers, so the count has to be
  // part of it. The icon looks the same open or closed; only the expanded state tells them apart.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={
        count
          ? `${translate('productGridFilterTitle')}: ${count}`
          : translate('productGridFilterTitle')
      }
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      hitSlop={8}
      testID="product-grid-filter"
    >
      <FontAwesome5 name="filter" solid size={18} color={chromeColors.icon} />
      {activeCount > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="product-grid-filter-count">
            {activeCount}
          </Text>
        </View>
      ) : null}
    </Tappable>
  );
}

/**
 * Absolute placement lets the badge overlap the icon's corner without shifting it. A minimum width
 * equal to the height gives a circle for one digit, and longer counts widen it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: chromeColors.filterBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: chromeColors.onColor, fontSize: 10, fontWeight: 'bold' },
});
