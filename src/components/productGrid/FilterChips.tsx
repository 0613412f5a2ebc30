/*
 * Draws the filter chips and reports what the shopper picks, without keeping any state. The active
 * filters come in from the parent, and each press hands back a complete new list through onChange.
 * A chip therefore changes its look only once the parent renders again with that list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { countText, translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { FILTER_ENTRIES, toggledFilter, type FilterKey } from './productFilters';
import { Tappable } from '../buttons/Tappable';

/**
 * `active` is read-only because it belongs to the parent. onChange gets the whole next selection,
 * not just the filter that changed, and an empty array means that all are cleared.
 */
type Props = { active: readonly FilterKey[]; onChange: (filters: FilterKey[]) => void };

/** One chip per filter, pressed to switch it; the count and a clear chip while any is on. */
export function FilterChips({ active, onChange }: Props) {
  return (
    <View style={styles.row} testID="product-grid-filter-chips">
      {FILTER_ENTRIES.map(({ key, labelKey }) => {
        // Drives both the checked state and the colours, so what is announced and what is seen
        // cannot differ.
        const on = active.includes(key);
        return (
          <Tappable
            key={key}
            // A chip is switched on and off: a screen reader says which it is.
            accessibilityRole="checkbox"
            accessibilityLabel={translate(labelKey)}
            aria-checked={on}
            onPress={() => onChange(toggledFilter(active, key))}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{translate(labelKey)}</Text>
          </Tappable>
        );
      })}
      {active.length > 0 ? (
        <>
          <Text style={styles.count} testID="product-grid-filter-summary">
            {countText(active.length, 'productGridFilterActive', 'productGridFiltersActive')}
          </Text>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={translate('productGridFilterClear')}
            onPress={() => onChange([])}
            style={styles.clear}
          >
            <Text style={styles.clearText}>{translate('productGridFilterClear')}</Text>
          </Tappable>
        </>
      ) : null}
    </View>
  );
}

/**
 * chipOn and chipTextOn are laid over the base styles and change colours only. The border stays 1
 * wide and takes the fill's colour, so a chip keeps its size when switched and its neighbours do
 * not move.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  chip: {
    borderWidth: 1,
    borderColor: chromeColors.chipBorder,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: chromeColors.chip, borderColor: chromeColors.chip },
  chipText: { fontSize: 13, color: chromeColors.chip },
  chipTextOn: { color: chromeColors.onColor },
  count: { fontSize: 12, color: chromeColors.mutedText },
  clear: { paddingHorizontal: 4, paddingVertical: 6 },
  clearText: { fontSize: 13, color: chromeColors.link },
});
