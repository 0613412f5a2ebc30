import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countText } from '../../i18n';

type Props = { resultsNumber: number; showHalfCards: boolean; toggleCards: () => void };

/** The count of wished products and the grid/list switch. */
export function WishlistFilterBar({ resultsNumber, showHalfCards, toggleCards }: Props) {
  const icon = showHalfCards ? 'list-alt' : 'th-large';
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID="wishlist-count">
        {countText(
          resultsNumber,
          'wishlistProductGridFilterBarProductFound',
          'wishlistProductGridFilterBarProductsFound',
        )}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showHalfCards ? 'Ver em lista' : 'Ver em grade'}
        accessibilityState={{ selected: showHalfCards }}
        onPress={toggleCards}
        hitSlop={8}
        testID="wishlist-view-switch"
      >
        <FontAwesome5 name={icon} solid size={20} color="#333" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  count: { fontSize: 14, color: '#444' },
});
