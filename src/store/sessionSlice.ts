// The signed-in customer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { endCustomerSession } from '@/services/gateway/customerSession';

import type { AppThunk } from './thunk';

export type SessionState = { loggedUserId?: string };

export const sessionInitialState: SessionState = {};

/** Storage key of the signed-in customer's id, kept as plain text. */
export const LOGGED_USER_ID_KEY = 'loggedUserId';

const sessionSlice = createSlice({
  name: 'session',
  initialState: sessionInitialState,
  reducers: {
    signedIn: (state, action: PayloadAction<string>) => {
      state.loggedUserId = action.payload;
    },
    signedOut: (state) => {
      delete state.loggedUserId;
    },
  },
  selectors: {
    /** The signed-in customer's id, or "" when nobody is signed in. */
    selectLoggedUserId: (state): string => state.loggedUserId ?? '',
    selectIsLoggedIn: (state): boolean => (state.loggedUserId ?? '') !== '',
  },
});

export const sessionReducer = sessionSlice.reducer;
export const sessionActionTypes = sessionSlice.actions;
export const { selectLoggedUserId, selectIsLoggedIn } = sessionSlice.selectors;

export const customersActions = {
  /** Signs a customer in by platform id; the id is held as text. */
  setLoggedUserId: (id: number | string) => sessionActionTypes.signedIn(String(id)),
  logUserOut: (): AppThunk => (dispatch) => {
    // In gateway mode the gateway ends the customer's session too (in the background).
    void endCustomerSession();
    dispatch(sessionActionTypes.signedOut());
  },
  /**
   * Restores the stored id; nothing stored signs nobody in and stores "". A failed read also
   * signs nobody in for now but writes nothing, so the stored id is back at the next start.
   */
  restoreLoggedUserId: (): AppThunk<Promise<void>> => async (dispatch) => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(LOGGED_USER_ID_KEY);
    } catch {
      return;
    }
    dispatch(sessionActionTypes.signedIn(stored || ''));
  },
};
