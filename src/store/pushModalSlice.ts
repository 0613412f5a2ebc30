// The window that shows a notification opened while the app was in use.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from './thunk';

/** An opened notification as its service delivered it; readers check every field. */
export type NotificationMessage = Readonly<Record<string, unknown>>;

export type PushModalState = { show: boolean; payload: NotificationMessage };

export const pushModalInitialState: PushModalState = { show: false, payload: {} };

const pushModalSlice = createSlice({
  name: 'pushModal',
  initialState: pushModalInitialState,
  reducers: {
    // A notification opened while the window shows replaces the one it shows.
    show: (_, { payload }: PayloadAction<NotificationMessage>) => ({ show: true, payload }),
    hide: () => pushModalInitialState,
  },
  selectors: {
    selectPushNotificationModal: (state): PushModalState => state,
  },
});

export const pushModalReducer = pushModalSlice.reducer;
export const { selectPushNotificationModal } = pushModalSlice.selectors;
const { show, hide } = pushModalSlice.actions;

export const pushNotificationModalActions = {
  show:
    (message: NotificationMessage): AppThunk =>
    (dispatch) => {
      dispatch(show(message));
    },
  hide: (): AppThunk => (dispatch) => {
    dispatch(hide());
  },
};
