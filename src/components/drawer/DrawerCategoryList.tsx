import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import type { Category } from '../../mappers';
import { HTML_LINK_RENDERERS } from './htmlLinks';
import { htmlText } from './htmlText';

type Props = {
  categories: readonly Category[];
  color?: string;
  onPress: (category: Category) => void;
};

/** The top-level categories under a line; names may hold entities and simple markup. */
export function DrawerCategoryList({ categories, color, onPress }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={[styles.line, { backgroundColor: color }]} testID="drawer-category-line" />
      {categories.map((category, position) => {
        const name = typeof category.Name === 'string' ? category.Name : '';
        return (
          <Pressable
            // Ids may repeat in a malformed tree; the position keeps keys unique.
            key={`${position}-${String(category.Id)}`}
            accessibilityRole="button"
            accessibilityLabel={htmlText(name)}
            onPress={() => onPress(category)}
            style={styles.row}
          >
            <RenderHTML
              contentWidth={width}
              source={{ html: name }}
              baseStyle={{ color, fontSize: 16 }}
              renderersProps={HTML_LINK_RENDERERS}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, marginVertical: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 20 },
});
