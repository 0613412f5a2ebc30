import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countText, translate } from '../../i18n';
import { ViewSwitchButton } from '../layout/ViewSwitchButton';

type Props = {
  resultsNumber: string | number;
  showHalfCards: boolean;
  showOrderOptions: () => void;
  toggleCards: () => void;
};

/** The results count on the left; the sort and view buttons on the right. */
export function ProductGridFilterBar({
  resultsNumber,
  showHalfCards,
  showOrderOptions,
  toggleCards,
}: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID="product-grid-results">
        {countText(
          resultsNumber,
          'productGridFilterBarProductFound',
          'productGridFilterBarProductsFound',
        )}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('productGridOrderTitle')}
          onPress={showOrderOptions}
          hitSlop={8}
          testID="product-grid-sort"
        >
          <FontAwesome5 name="sort-amount-down-alt" solid size={20} color="#333" />
        </Pressable>
        <ViewSwitchButton
          showHalfCards={showHalfCards}
          onPress={toggleCards}
          testID="product-grid-view"
        />
      </View>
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
  count: { fontSize: 14, color: '#444', flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 20 },
});
