/*
 * Asks the platform for a small page of products matching a typed text and reduces them to ids and
 * names, cached per text in the shared `serverApi`.
 */
import { mapNuvemProduct } from '@/mappers';
import { isEmptyResult, productsNuvemService } from '@/services';

import type { RootState } from '../makeStore';
import { selectMapperSettings } from '../mapperSettingsSelectors';
import { serverApi } from './serverApi';

const SUGGESTION_COUNT = 5;

export type Suggestion = { id: number; name: string };

async function suggestionsFor(text: string, state: RootState): Promise<Suggestion[]> {
  const answer = await productsNuvemService.searchProducts([['per_page', SUGGESTION_COUNT]], text);
  // An empty answer counts as a success with no suggestions, not as a failure.
  if (isEmptyResult(answer) || !Array.isArray(answer.data)) return [];
  const settings = selectMapperSettings(state);
  // Records that map to id 0 or an empty name are dropped, so fewer than five may remain.
  return answer.data
    .map((raw) => mapNuvemProduct(raw, settings))
    .filter(({ id, name }) => id !== 0 && name !== '')
    .map(({ id, name }) => ({ id, name }));
}

export const searchApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** A few product names for a typed text; a failure is asked again when the text is. */
    searchSuggestions: build.query<Suggestion[], string>({
      // The rejection handler covers all of `suggestionsFor`, so a mapper that throws also ends as
      // `failed`.
      queryFn: (text, { getState }) =>
        suggestionsFor(text, getState() as RootState).then(
          (data) => ({ data }),
          () => ({ error: { kind: 'failed' as const } }),
        ),
    }),
  }),
});

export const { useSearchSuggestionsQuery } = searchApi;
