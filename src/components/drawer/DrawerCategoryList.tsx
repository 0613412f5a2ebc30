/*
 * Draws one pressable row for each category it is given, in the order of the array, below a thin
 * line that stays even when the array is empty. It neither navigates nor touches the store: a tap
 * hands the category back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { Category } from '@/mappers';

import { htmlText } from './htmlText';
import { Tappable } from '../buttons/Tappable';
import { FragmentText } from '../htmlFragment/FragmentText';

type Props = {
  categories: readonly Category[];
  /**
   * One colour serves both the line and the names.
   */
  color?: string;
  /**
   * Receives the very record from the array, not a copy, so the caller can store it as the current
   * category.
   */
  onPress: (category: Category) => void;
};

/** The top-level categories under a line; names may hold entities and simple markup. */
export function DrawerCategoryList({ categories, color, onPress }: Props) {
  return (
    <View>
      <View style={[styles.line, { backgroundColor: color }]} testID="drawer-category-line" />
      {categories.map((category, position) => {
        // A name that is not a string becomes an empty one, since both htmlText and FragmentText
        // are given it as text.
        const name = typeof category.Name === 'string' ? category.Name : '';
        return (
          <Tappable
            // Ids may repeat in a malformed tree; the position keeps keys unique.
            key={`${position}-${String(category.Id)}`}
            accessibilityRole="button"
            accessibilityLabel={htmlText(name)}
            onPress={() => onPress(category)}
            style={styles.row}
          >
            <FragmentText html={name} style={{ color, fontSize: 16 }} />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, marginVertical: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 20 },
});
