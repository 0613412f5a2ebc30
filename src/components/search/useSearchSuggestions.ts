import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useState } from 'react';

import { useSearchSuggestionsQuery, type Suggestion } from '@/store/serverApi';

export type { Suggestion };

/** How long the shopper pauses in typing before the platform is asked. */
const SUGGESTION_DELAY_MS = 250;
/** Texts shorter than this ask for nothing. */
const SUGGESTION_MIN_LENGTH = 2;

/**
 * Product names for the text being typed, asked of the platform once typing pauses. Only the
 * answer for the latest text is shown: one for an earlier text is never drawn, and a failed
 * one shows nothing.
 */
export function useSearchSuggestions(text: string): Suggestion[] {
  const wanted = text.trim();
  const [paused, setPaused] = useState('');

  useEffect(() => {
    if (wanted.length < SUGGESTION_MIN_LENGTH) return;
    const timer = setTimeout(() => setPaused(wanted), SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wanted]);

  const asked = paused === wanted && paused.length >= SUGGESTION_MIN_LENGTH;
  const { currentData } = useSearchSuggestionsQuery(asked ? paused : skipToken);
  return asked ? (currentData ?? []) : [];
}
