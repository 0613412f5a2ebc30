import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { orderStyles } from '@/components/account/orderStyles';
import { chromeColors } from '@/theme';

/** A card of the order details. */
export function DetailBlock({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={orderStyles.card} testID={testID}>
      {children}
    </View>
  );
}

/** One line of a card; `strong` for names and totals. */
export function DetailText({ children, strong }: { children: string; strong?: boolean }) {
  return <Text style={[orderStyles.line, strong ? styles.strong : null]}>{children}</Text>;
}

const styles = StyleSheet.create({
  strong: { fontWeight: '700', color: chromeColors.heading },
});
