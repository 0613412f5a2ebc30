import { StyleSheet, View } from 'react-native';

import { CardPlaceholder } from './CardPlaceholder';
import type { CardKind } from './priceArea';

type Props = {
  kind: CardKind;
  count: number;
  /** One row that scrolls sideways (a carousel) rather than rows that wrap. */
  horizontal?: boolean;
  testID?: string;
};

/** Card frames laid out as the cards that replace them will be. */
export function CardPlaceholders({ kind, count, horizontal = false, testID }: Props) {
  return (
    <View style={horizontal ? styles.row : styles.wrap} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <CardPlaceholder key={index} kind={kind} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
