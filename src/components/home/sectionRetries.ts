// The home tells once that its sections failed, with one "Tentar novamente" for all of them,
// instead of one failure per section.
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

export type SectionRetryRegistry = { add: (retry: () => void) => () => void };

const SectionRetriesContext = createContext<SectionRetryRegistry | null>(null);

/** Around the sections whose failures the home tells once. */
export const SectionRetriesProvider = SectionRetriesContext.Provider;

/** The failed sections' retries under `children`, and one retry that runs them all. */
export function useSectionRetries() {
  const [retries, setRetries] = useState<readonly (() => void)[]>([]);
  const registry = useMemo<SectionRetryRegistry>(
    () => ({
      add: (retry) => {
        setRetries((held) => [...held, retry]);
        return () => setRetries((held) => held.filter((entry) => entry !== retry));
      },
    }),
    [],
  );
  const retryAll = useCallback(() => {
    for (const retry of retries) retry();
  }, [retries]);
  return { failed: retries.length > 0, retryAll, registry };
}

/**
 * Files a failed section's retry with the home around it while it has failed; whether such a
 * home tells of the failure (elsewhere the section tells itself).
 */
export function useSectionFailure(failed: boolean, retry: () => void): boolean {
  const registry = useContext(SectionRetriesContext);
  useEffect(() => {
    if (!failed || !registry) return undefined;
    return registry.add(retry);
  }, [failed, retry, registry]);
  return registry !== null;
}
