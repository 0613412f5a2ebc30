import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, createReducer } from '@reduxjs/toolkit';

import { endCustomerSession } from '@/services/gateway/customerSession';

import type { AppThunk } from './thunk';

export type CustomersState = { loggedUserId?: string };

export const customersInitialState: CustomersState = {};

/** Storage key of the signed-in customer's id, kept as plain text. */
export const LOGGED_USER_ID_KEY = 'loggedUserId';

const setLoggedUserIdAction = createAction<string>('SET_LOGGED_USER_ID');
const logUserOutAction = createAction('LOG_USER_OUT');

export const CustomersReducer = createReducer(customersInitialState, (builder) => {
  builder
    .addCase(setLoggedUserIdAction, (state, action) => {
      state.loggedUserId = action.payload;
    })
    .addCase(logUserOutAction, (state) => {
      delete state.loggedUserId;
    });
});

export const customersActions = {
  /** Signs a customer in by platform id; the id is held as text. */
  setLoggedUserId: (id: number | string) => setLoggedUserIdAction(String(id)),
  logUserOut: (): AppThunk => (dispatch) => {
    // In gateway mode the gateway ends the customer's session too (in the background).
    void endCustomerSession();
    dispatch(logUserOutAction());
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
    dispatch(setLoggedUserIdAction(stored || ''));
  },
};

/** The signed-in customer's id, or "" when nobody is signed in. */
export const selectLoggedUserId = (state: { CustomersReducer: CustomersState }): string =>
  state.CustomersReducer.loggedUserId ?? '';

export const selectIsLoggedIn = (state: { CustomersReducer: CustomersState }): boolean =>
  selectLoggedUserId(state) !== '';

export const customerActionTypes = {
  set: setLoggedUserIdAction,
  logOut: logUserOutAction,
};
