/*
 * Keeps a local copy of the wishlist and draws it as a list of one or two columns. `refresh` is
 * the one way the copy changes: focus, a pull and a card's heart all lead to it, and it reads the
 * store through a dispatched action. A product added elsewhere while the grid stays in focus
 * therefore appears only at the next of these. The header and the empty message are derived from
 * the same copy, so they agree with the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { PullToRefresh } from '@/device/PullToRefresh';
import { translate } from '@/i18n';
import { useAppDispatch, wishlistActions, type WishlistProduct } from '@/store';
import { chromeColors } from '@/theme';

import { WishlistFilterBar } from './WishlistFilterBar';
import { WishlistProductFullCard } from './WishlistProductFullCard';
import { WishlistProductHalfCard } from './WishlistProductHalfCard';
import { SeeProductsButton } from '../feedback/SeeProductsButton';
import { useRetryableLoad } from '../feedback/useRetryableLoad';

/** A snapshot of the wishlist, taken on focus and after each heart on it. */
export function WishlistProductGrid() {
  const dispatch = useAppDispatch();
  const [showHalfCards, setShowHalfCards] = useState(true);
  const [data, setData] = useState<WishlistProduct[]>([]);
  // `refresh` must keep its identity between renders: `useFocusEffect` runs again when its
  // callback changes, so a new function on each render would set the data and render without end.
  const refresh = useCallback(() => setData(dispatch(wishlistActions.getWishlist())), [dispatch]);
  useFocusEffect(refresh);
  // A pull shows the indicator until the new snapshot is taken.
  const pull = useRetryableLoad(
    useCallback(async () => {
      // The snapshot is set before the promise resolves, so the new cards are in place when the
      // pull finishes.
      refresh();
      return true;
    }, [refresh]),
    false,
  );

  const Card = showHalfCards ? WishlistProductHalfCard : WishlistProductFullCard;
  return (
    <FlatList
      // A new key rebuilds the list from the top when the view switches.
      key={showHalfCards ? 'half' : 'full'}
      testID="wishlist-grid"
      data={data}
      numColumns={showHalfCards ? 2 : 1}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item }) => <Card product={item} onChangeWishlistEvent={refresh} />}
      ListHeaderComponent={
        <WishlistFilterBar
          resultsNumber={data.length}
          showHalfCards={showHalfCards}
          toggleCards={() => setShowHalfCards((shown) => !shown)}
        />
      }
      ListFooterComponent={
        data.length === 0 ? (
          <>
            <Text style={styles.empty}>{translate('wishlistScreenEmptyMessage')}</Text>
            <SeeProductsButton />
          </>
        ) : null
      }
      initialNumToRender={Math.max(data.length, 10)}
      refreshControl={<PullToRefresh refreshing={pull.refreshing} onRefresh={pull.refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 24, fontSize: 15, color: chromeColors.mutedText },
});
