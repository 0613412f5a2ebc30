// The app-builder back end's access token, held for its requests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isGatewayBuild } from '@/config';
import { tavoroUsersService } from '@/services/tavoro/tavoroUsersService';

import type { AppThunk } from './thunk';

export type BackendSessionState = { accessToken: string };

export const backendSessionInitialState: BackendSessionState = { accessToken: '' };

/** Storage key of the back-end token, kept so that the next launch need not be refused first. */
export const TAVORO_ACCESS_TOKEN_KEY = 'tavoroAccessToken';

const backendSessionSlice = createSlice({
  name: 'backendSession',
  initialState: backendSessionInitialState,
  reducers: {
    setTavoroAccessToken: (state, action: PayloadAction<string>) => {
      state.accessToken = action.payload;
    },
  },
  selectors: {
    selectTavoroAccessToken: (state) => state.accessToken,
  },
});

export const backendSessionReducer = backendSessionSlice.reducer;
export const backendSessionActionTypes = backendSessionSlice.actions;
export const { selectTavoroAccessToken } = backendSessionSlice.selectors;
const { setTavoroAccessToken } = backendSessionSlice.actions;

export const tavoroActions = {
  setTavoroAccessToken,
  /** Signs the service account in and stores its token; fails when the sign-in fails. */
  refreshTavoroAccessToken: (): AppThunk<Promise<void>> => async (dispatch) => {
    const token = await tavoroUsersService.signIn();
    dispatch(setTavoroAccessToken(token));
  },
  /**
   * Takes the token kept by an earlier launch, unless this run holds one already; without
   * one, signs in first, so that no request is sent only to be refused. A kept token the
   * back end refuses is replaced by the usual sign-in; a failed read keeps none, and a failed
   * sign-in is left to that repair. In gateway mode the app holds no token at all.
   */
  restoreAccessToken: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (isGatewayBuild() || selectTavoroAccessToken(getState())) return;
    const kept = await AsyncStorage.getItem(TAVORO_ACCESS_TOKEN_KEY).catch(() => null);
    if (selectTavoroAccessToken(getState())) return;
    if (kept) dispatch(setTavoroAccessToken(kept));
    else await dispatch(tavoroActions.refreshTavoroAccessToken()).catch(() => undefined);
  },
};
