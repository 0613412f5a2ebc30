import { apiFetcher } from '../apiFetcher';
import { percentEncode } from '../percentEncode';

// The theme id comes from the store record; encoding keeps any id inside its path segment.
const storePath = (platformId: string, storeId: string) =>
  `platforms/${percentEncode(platformId)}/stores/${percentEncode(storeId)}`;

export const tavoroStoresService = {
  getStoreById: (platformId: string, storeId: string) => apiFetcher(storePath(platformId, storeId)),

  getStoreFeatures: (platformId: string, storeId: string) =>
    apiFetcher(`${storePath(platformId, storeId)}/features`),

  getThemeById: (platformId: string, storeId: string, themeId: string) =>
    apiFetcher(`${storePath(platformId, storeId)}/themes/${percentEncode(themeId)}`),
};
