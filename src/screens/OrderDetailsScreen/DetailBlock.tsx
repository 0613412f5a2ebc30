import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A card of the order details. */
export function DetailBlock({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/** One line of a card; `strong` for names and totals. */
export function DetailText({ children, strong }: { children: string; strong?: boolean }) {
  return <Text style={[styles.text, strong ? styles.strong : null]}>{children}</Text>;
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  text: { fontSize: 14, color: '#333', marginTop: 2 },
  strong: { fontWeight: '700', color: '#111' },
});
