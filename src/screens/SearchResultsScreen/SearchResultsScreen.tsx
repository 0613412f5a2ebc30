/*
 * Feeds one search text to both a product grid and the title band above it. The route parameter is
 * typed as unknown, so textParam reads it before either one uses it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductGrid } from '@/components/productGrid/ProductGrid';
import { textParam } from '@/components/productGrid/routeParams';
import { TitleBand } from '@/components/productGrid/TitleBand';
import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

type Props = { route: { params?: { searchQuery?: unknown } } };

/** The products matching the typed text; an empty text lists the whole catalogue. */
export function SearchResultsScreen({ route }: Props) {
  const searchQuery = textParam(route.params?.searchQuery);
  // Depends on the text alone, so the grid receives the same header function on re-renders until
  // the search changes.
  const header = useCallback(
    () => <TitleBand text={`${translate('searchResultsScreenSearch')}: ${searchQuery}`} />,
    [searchQuery],
  );
  return (
    <View style={styles.root} testID="search-results-screen">
      <ProductGrid searchQuery={searchQuery} header={header} showFilterBar />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: chromeColors.screen } });
