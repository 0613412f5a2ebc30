/*
 * Lays out one row with a text at one end and whatever buttons the caller nests at the other. It
 * keeps no state: the caller passes the count already worded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chromeColors } from '@/theme';

type Props = { text: string; testID: string; children: ReactNode };

/** A list's bar: the count text on the left, the list's buttons on the right. */
export function CountBar({ text, testID, children }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID={testID}>
        {text}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * flexShrink lets a long count give up width, so the buttons keep theirs.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  count: { fontSize: 14, color: chromeColors.mutedText, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 20 },
});
