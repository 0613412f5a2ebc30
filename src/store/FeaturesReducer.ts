/*
 * Holds the feature list, with the array itself as the slice's state. The payload is unknown until
 * the reducer checks it: an empty array replaces the held list, while null or an object changes
 * nothing.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TavoroFeature } from '@/services/tavoro/types';

export type FeaturesState = TavoroFeature[];

export const featuresInitialState: FeaturesState = [];

const setFeatures = createAction<unknown>('SET_FEATURES');

export const FeaturesReducer = createReducer<FeaturesState>(featuresInitialState, (builder) => {
  builder.addCase(setFeatures, (state, action) =>
    // A request that yields no list leaves the held list as it was.
    Array.isArray(action.payload) ? (action.payload as TavoroFeature[]) : state,
  );
});

export const featuresActions = { setFeatures };

export const selectFeatures = (state: { FeaturesReducer: FeaturesState }) => state.FeaturesReducer;
