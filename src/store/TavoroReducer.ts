/*
 * Holds the access token of the service account. It is set directly through setTavoroAccessToken,
 * or by the refresh thunk, which signs in and dispatches that same action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { tavoroUsersService } from '../services/tavoro/tavoroUsersService';
import type { AppThunk } from './thunk';

export type TavoroState = { accessToken: string };

export const tavoroInitialState: TavoroState = { accessToken: '' };

const setTavoroAccessToken = createAction<string>('SET_TAVORO_ACCESS_TOKEN');

export const TavoroReducer = createReducer(tavoroInitialState, (builder) => {
  builder.addCase(setTavoroAccessToken, (state, action) => {
    state.accessToken = action.payload;
  });
});

export const tavoroActions = {
  setTavoroAccessToken,
  /** Signs the service account in and stores its token; fails when the sign-in fails. */
  refreshTavoroAccessToken: (): AppThunk<Promise<void>> => async (dispatch) => {
    // Awaited before the dispatch: when the sign-in rejects, the held token stays as it was and
    // the rejection reaches the caller.
    const token = await tavoroUsersService.signIn();
    dispatch(setTavoroAccessToken(token));
  },
};

export const selectTavoroAccessToken = (state: { TavoroReducer: TavoroState }) =>
  state.TavoroReducer.accessToken;
