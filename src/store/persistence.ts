// Storage writes that follow the save, set and clear actions of the persisted slices. They
// run right after the reducer has handled the action, fire-and-forget: a failed write is
// ignored and never reaches the reducer, which stays pure.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { SliceName } from './rootReducer';

/** Where each slice lives: every slice must be classified here. */
export const sliceStorage: Record<SliceName, 'persisted' | 'memory'> = {
  FeaturesReducer: 'memory',
  SettingsReducer: 'memory',
  TavoroReducer: 'memory',
};

export const persistenceListener = createListenerMiddleware();
