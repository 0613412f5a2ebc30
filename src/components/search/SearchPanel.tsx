/*
 * Chooses by the trimmed text: blanks alone give the recent searches, anything else the
 * suggestions. The suggestion hook runs before that choice because hooks must run in the same
 * order on every render.
 */
import { useEffect } from 'react';

import { recentActions, useAppDispatch } from '@/store';

import { RecentSearchList } from './RecentSearchList';
import { SuggestionList } from './SuggestionList';
import { useSearchSuggestions } from './useSearchSuggestions';

type Props = {
  text: string;
  onSearch: (text: string) => void;
  onOpenProduct: (productId: number) => void;
};

/** Under the search field: the recent searches while it is empty, suggestions while typing. */
export function SearchPanel({ text, onSearch, onOpenProduct }: Props) {
  const dispatch = useAppDispatch();
  const suggestions = useSearchSuggestions(text);
  // Restores the stored lists on mount, before any recent search can be drawn from them.
  useEffect(() => {
    dispatch(recentActions.restoreRecentLists());
  }, [dispatch]);
  if (text.trim() === '') return <RecentSearchList onSearch={onSearch} />;
  return <SuggestionList suggestions={suggestions} onOpenProduct={onOpenProduct} />;
}
