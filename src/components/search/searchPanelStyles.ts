/*
 * Gives RecentSearchList and SuggestionList one look. In a recent row, `entry` fills the width and
 * pushes the remove button to the right edge. A suggestion puts `row`, `entry` and `suggestion` on
 * one element, and `suggestion` must come last to override the spacing set by `row`.
 */
import { StyleSheet } from 'react-native';

import { chromeColors } from '@/theme';

export const searchPanelStyles = StyleSheet.create({
  panel: {
    backgroundColor: chromeColors.surface,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderColor: chromeColors.divider,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontSize: 13, fontWeight: 'bold', color: chromeColors.mutedText },
  action: { fontSize: 13, color: chromeColors.link },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  /** A suggestion's name follows its icon, from the left. */
  suggestion: { justifyContent: 'flex-start' },
  entryText: { fontSize: 15, color: chromeColors.strongText, flexShrink: 1 },
});
