import { apiFetcher } from '../apiFetcher';

// The theme id comes from the store record; encoding keeps any id inside its path segment.
const storePath = (platformId: string, storeId: string) =>
  `platforms/${encodeURIComponent(platformId)}/stores/${encodeURIComponent(storeId)}`;

export const tavoroStoresService = {
  getStoreById: (platformId: string, storeId: string) => apiFetcher(storePath(platformId, storeId)),

  getStoreFeatures: (platformId: string, storeId: string) =>
    apiFetcher(`${storePath(platformId, storeId)}/features`),

  getThemeById: (platformId: string, storeId: string, themeId: string) =>
    apiFetcher(`${storePath(platformId, storeId)}/themes/${encodeURIComponent(themeId)}`),
};
