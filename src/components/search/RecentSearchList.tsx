/*
 * Draws the store's recent searches as rows with two separate buttons each: the text, handed to
 * `onSearch` as it stands, and a cross that removes that text from the store. The rows come
 * straight from the selector, so a removal or a clearing redraws the panel with no local state.
 * The stored list is not loaded here: SearchPanel dispatches that on mount. The text is also the
 * row's key, so the list must hold each text once.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { recentActions, selectRecentSearches, useAppDispatch, useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

import { searchPanelStyles as styles } from './searchPanelStyles';
import { Tappable } from '../buttons/Tappable';

type Props = { onSearch: (text: string) => void };

/** The shopper's last searches, newest first, each removable, and one button for all. */
export function RecentSearchList({ onSearch }: Props) {
  const dispatch = useAppDispatch();
  const searches = useAppSelector(selectRecentSearches);
  // An empty list takes the title and the clear button away too, so removing the last text leaves
  // no bare heading.
  if (searches.length === 0) return null;
  const clear = translate('searchRecentClear');
  return (
    <View style={styles.panel} testID="recent-searches">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{translate('searchRecentTitle')}</Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={clear}
          hitSlop={8}
          onPress={() => dispatch(recentActions.searchesCleared())}
        >
          <Text style={styles.action}>{clear}</Text>
        </Tappable>
      </View>
      {searches.map((text) => (
        <View key={text} style={styles.row}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => onSearch(text)}
            style={styles.entry}
          >
            <FontAwesome5 name="history" solid size={14} color={chromeColors.searchIcon} />
            <Text style={styles.entryText} numberOfLines={1}>
              {text}
            </Text>
          </Tappable>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={`${translate('searchRecentRemove')} ${text}`}
            hitSlop={8}
            onPress={() => dispatch(recentActions.searchRemoved(text))}
          >
            <FontAwesome5 name="times" solid size={14} color={chromeColors.searchIcon} />
          </Tappable>
        </View>
      ))}
    </View>
  );
}
