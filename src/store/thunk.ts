import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './makeStore';

/** A deferred action: called by the store with the dispatcher and a state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
