/*
 * Holds the feature list as the slice's whole state and accepts a new one only when the payload
 * proves to be an array.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TavoroFeature } from '@/services/tavoro/types';

export type FeaturesState = TavoroFeature[];

export const featuresInitialState: FeaturesState = [];

const featuresSlice = createSlice({
  name: 'features',
  initialState: featuresInitialState,
  reducers: {
    // An empty array is still a list, so it empties the held one; undefined or null does not.
    setFeatures: (state, action: PayloadAction<unknown>) =>
      // A request that yields no list leaves the held list as it was.
      Array.isArray(action.payload) ? (action.payload as TavoroFeature[]) : state,
  },
  selectors: {
    selectFeatures: (state) => state,
  },
});

export const featuresReducer = featuresSlice.reducer;
export const featuresActions = featuresSlice.actions;
export const { selectFeatures } = featuresSlice.selectors;
