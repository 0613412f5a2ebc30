import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { useRecentlyViewedProducts } from './useRecentlyViewedProducts';
import { HalfCardRow } from '../cards/HalfCardRow';

type Props = {
  /** The product shown on the screen, left out of the row. */
  excludeId?: number;
  /** The row shows only with at least this many products. */
  minimum: number;
};

/** "Vistos recentemente": a horizontal row of half cards of the products opened last. */
export function RecentlyViewedRow({ excludeId, minimum }: Props) {
  const products = useRecentlyViewedProducts(minimum, excludeId);
  if (products.length < minimum) return null;
  return (
    <View testID="recently-viewed" style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('recentlyViewedTitle')}
      </Text>
      <HalfCardRow products={products} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 8 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: chromeColors.strongText,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
