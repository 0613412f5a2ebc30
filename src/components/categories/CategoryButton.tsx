/*
 * Draws a pressable category row and decides on the tap, not while drawing, where it leads. The
 * tap hands the category, its parent's name and two translated texts to categoryTarget, and the
 * route in the answer selects the navigation call. The name is used twice: as markup for the eye
 * and as plain text for the screen reader.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { Category } from '@/mappers';
import type { TabStackParamList } from '@/navigation';
import { chromeColors } from '@/theme';

import { categoryName, categoryTarget, type CategoryLike } from './categoryNavigation';
import { Tappable } from '../buttons/Tappable';
import { htmlText } from '../drawer/htmlText';
import { FragmentText } from '../htmlFragment/FragmentText';

type Props = { category: CategoryLike; parentCategoryName?: string };

/** One row of a category list; a tap opens the children or the category's products. */
export const CategoryButton = memo(function CategoryButton({
  category,
  parentCategoryName,
}: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParamList>>();
  const name = categoryName(category);

  // The texts are translated inside the callback, so they are looked up at each tap. A row named
  // like the see-all text under the parent "Roupas" opens a product list titled "Roupas".
  const open = useCallback(() => {
    const target = categoryTarget(category, parentCategoryName, {
      seeAll: translate('messageSeeAll'),
      products: translate('messageProducts'),
    });
    // A push adds a screen even when the current one is also a SubcategoriesList, so each level of
    // the tree gets its own step back. With navigate, the screen on show would only take new
    // params.
    if (target.route === 'SubcategoriesList') {
      // Only a tree record has children, so the row's category is a whole one.
      navigation.push('SubcategoriesList', { category: target.category as Category });
    } else {
      navigation.navigate('ProductList', {
        categoryId: target.categoryId,
        categoryName: target.categoryName,
      });
    }
  }, [category, navigation, parentCategoryName]);

  // The label needs htmlText because a name may hold entities and tags, which would otherwise be
  // read out as written.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={htmlText(name)}
      onPress={open}
      style={styles.row}
      testID="category-button"
    >
      <View style={styles.name}>
        <FragmentText html={name} style={styles.nameText} />
      </View>
      <FontAwesome5 name="angle-right" solid size={18} color={chromeColors.categoryText} />
    </Tappable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: chromeColors.categoryDivider,
  },
  name: { flex: 1 },
  nameText: { fontSize: 16, color: chromeColors.categoryText },
});
