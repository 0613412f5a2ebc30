/*
 * Draws the names it is given and keeps no state: useSearchSuggestions supplies them by way of
 * SearchPanel, and a press hands on the product's id. The id is also the row's key, so two
 * products with the same name stay distinct.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { searchPanelStyles as styles } from './searchPanelStyles';
import type { Suggestion } from './useSearchSuggestions';
import { Tappable } from '../buttons/Tappable';

type Props = { suggestions: Suggestion[]; onOpenProduct: (productId: number) => void };

/** Product names that match the text being typed; a press opens the product. */
export function SuggestionList({ suggestions, onOpenProduct }: Props) {
  // No title is drawn without names, whether the text is too short, typing has not paused, the
  // answer is pending or nothing matched.
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.panel} testID="search-suggestions">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{translate('searchSuggestionsTitle')}</Text>
      </View>
      {suggestions.map(({ id, name }) => (
        <Tappable
          key={id}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onOpenProduct(id)}
          style={[styles.row, styles.entry, styles.suggestion]}
        >
          <FontAwesome5 name="search" solid size={14} color={chromeColors.searchIcon} />
          <Text style={styles.entryText} numberOfLines={1}>
            {name}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}
