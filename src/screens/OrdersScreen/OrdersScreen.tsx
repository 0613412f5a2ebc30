/*
 * Draws the state that useOrderPages keeps: the orders loaded so far as cards, with the rest of
 * the state told above and below them. Nearing the end of the list, pulling it down and pressing
 * retry each call back into that hook, which makes the requests. Pressing a card passes the order
 * itself on to the details, so nothing is loaded again there.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { OrderCard } from '@/components/account/OrderCard';
import { LoadFailure } from '@/components/feedback/LoadFailure';
import { NEXT_PAGE_THRESHOLD } from '@/components/layout/listPaging';
import { PullToRefresh } from '@/device/PullToRefresh';
import { translate } from '@/i18n';
import type { TabStackScreenProps } from '@/navigation/types';
import { chromeColors, recordOrEmpty } from '@/theme';

import { useOrderPages } from './useOrderPages';

/** The signed-in customer's orders, the next page loaded as the end of the list comes near. */
export function OrdersScreen({ navigation }: TabStackScreenProps<'Orders'>) {
  // During a refresh the hook reports loading as false, so the pull indicator turns without a
  // second spinner in the footer.
  const { orders, loading, refreshing, failed, showEmptyMessage, loadMore, retry, refresh } =
    useOrderPages();
  // The footer shows one thing at a time, with loading ahead of a failure. The empty message waits
  // for the platform's word that the list has ended, so neither a first load nor a failed one
  // claims there are no orders.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={orders}
      keyExtractor={(_, index) => `order-${index}`}
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          onOpen={() => navigation.navigate('OrderDetails', { order: recordOrEmpty(item) })}
        />
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        showEmptyMessage ? (
          <Text style={styles.empty}>{translate('ordersScreenEmptyMessage')}</Text>
        ) : null
      }
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={chromeColors.accountSpinner}
            style={styles.spinner}
            testID="orders-spinner"
          />
        ) : failed ? (
          <LoadFailure onRetry={retry} />
        ) : null
      }
      testID="orders-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chromeColors.groupedScreen },
  content: { paddingBottom: 16 },
  empty: { textAlign: 'center', fontSize: 15, color: chromeColors.mutedText, padding: 24 },
  spinner: { marginVertical: 16 },
});
