import { StyleSheet, Text, View } from 'react-native';

import { countText } from '../../i18n';
import { ViewSwitchButton } from '../layout/ViewSwitchButton';

type Props = { resultsNumber: number; showHalfCards: boolean; toggleCards: () => void };

/** The count of wished products and the grid/list switch. */
export function WishlistFilterBar({ resultsNumber, showHalfCards, toggleCards }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID="wishlist-count">
        {countText(
          resultsNumber,
          'wishlistProductGridFilterBarProductFound',
          'wishlistProductGridFilterBarProductsFound',
        )}
      </Text>
      <ViewSwitchButton
        showHalfCards={showHalfCards}
        onPress={toggleCards}
        testID="wishlist-view-switch"
      />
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
