import { useEffect, useState } from 'react';

import { mapNuvemProduct, type MapperSettings } from '@/mappers';
import { isEmptyResult, productsNuvemService } from '@/services';
import { readMapperSettings, useAppDispatch } from '@/store';

/** How long the shopper pauses in typing before the platform is asked. */
const SUGGESTION_DELAY_MS = 250;
/** Texts shorter than this ask for nothing. */
const SUGGESTION_MIN_LENGTH = 2;
const SUGGESTION_COUNT = 5;

export type Suggestion = { id: number; name: string };

async function fetchSuggestions(text: string, settings: MapperSettings): Promise<Suggestion[]> {
  const answer = await productsNuvemService.searchProducts([['per_page', SUGGESTION_COUNT]], text);
  if (isEmptyResult(answer) || !Array.isArray(answer.data)) return [];
  return answer.data
    .map((raw) => mapNuvemProduct(raw, settings))
    .filter(({ id, name }) => id !== 0 && name !== '')
    .map(({ id, name }) => ({ id, name }));
}

/**
 * Product names for the text being typed, asked of the platform once typing pauses. Only the
 * answer for the latest text is shown: an earlier one that arrives late is dropped, and a
 * failed one shows nothing.
 */
export function useSearchSuggestions(text: string): Suggestion[] {
  const [shown, setShown] = useState<{ text: string; suggestions: Suggestion[] }>({
    text: '',
    suggestions: [],
  });
  const dispatch = useAppDispatch();
  const wanted = text.trim();

  useEffect(() => {
    if (wanted.length < SUGGESTION_MIN_LENGTH) return;
    let current = true;
    const timer = setTimeout(() => {
      fetchSuggestions(wanted, dispatch(readMapperSettings())).then(
        (suggestions) => current && setShown({ text: wanted, suggestions }),
        () => current && setShown({ text: wanted, suggestions: [] }),
      );
    }, SUGGESTION_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [wanted, dispatch]);

  return shown.text === wanted ? shown.suggestions : [];
}
