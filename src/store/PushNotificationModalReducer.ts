/*
 * Drives the window for an opened notification: show stores the message and raises the flag in one
 * action, hide resets both, and the selector returns the pair together. The payload is passed on
 * unchecked, as its loose type says.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from './thunk';

/** An opened notification as its service delivered it; readers check every field. */
export type NotificationMessage = Readonly<Record<string, unknown>>;

export type PushNotificationModalState = { show: boolean; payload: NotificationMessage };

export const pushNotificationModalInitialState: PushNotificationModalState = {
  show: false,
  payload: {},
};

const showModal = createAction<NotificationMessage>('SHOW_PUSH_NOTIFICATION_MODAL');
const hideModal = createAction('HIDE_PUSH_NOTIFICATION_MODAL');

export const PushNotificationModalReducer = createReducer<PushNotificationModalState>(
  pushNotificationModalInitialState,
  (builder) => {
    // Hiding goes back to the initial state, so the old message is dropped along with the flag and
    // cannot reappear at the next showing.
    builder
      // A notification opened while the window shows replaces the one it shows.
      .addCase(showModal, (_, { payload }) => ({ show: true, payload }))
      .addCase(hideModal, () => pushNotificationModalInitialState);
  },
);

export const pushNotificationModalActions = {
  show:
    (message: NotificationMessage): AppThunk =>
    (dispatch) => {
      dispatch(showModal(message));
    },
  hide: (): AppThunk => (dispatch) => {
    dispatch(hideModal());
  },
};

/**
 * Returns the slice object itself, so its reference changes only when the reducer produces a new
 * state.
 */
export const selectPushNotificationModal = (state: {
  PushNotificationModalReducer: PushNotificationModalState;
}): PushNotificationModalState => state.PushNotificationModalReducer;
