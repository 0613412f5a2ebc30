import { createSelector } from '@reduxjs/toolkit';

import { parseFeatures } from '@/schemas';
import { selectFeatures } from '@/store/featuresSlice';

/**
 * The feature list as the app reads it. The store keeps the back end's list as it came
 * (the launch cache stores it so); it is parsed once per list that arrives.
 */
export const selectShopFeatures = createSelector([selectFeatures], parseFeatures);
