/*
 * Shows the wishlist grid, which takes no props from here, on a view that fills the screen in the
 * theme's colour.
 */
import { StyleSheet, View } from 'react-native';

import { WishlistProductGrid } from '@/components/wishlist/WishlistProductGrid';
import { chromeColors } from '@/theme';

export function WishListScreen() {
  return (
    <View style={styles.root}>
      <WishlistProductGrid />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: chromeColors.screen } });
