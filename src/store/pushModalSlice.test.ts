/*
 * Drives the notification window's state through the public actions: hidden, shown, shown again
 * with another message, hidden. Messages are frozen, so any change made to one in place would
 * throw.
 */
import { makeStore } from './makeStore';
import { pushNotificationModalActions, selectPushNotificationModal } from './pushModalSlice';

const message = (title: string) =>
  Object.freeze({
    notification: Object.freeze({ title }),
    data: Object.freeze({ showPushModal: 'true' }),
  });

describe('in-app notification window', () => {
  it('shows the latest opened message unchanged, and returns to hidden', () => {
    const store = makeStore();
    expect(selectPushNotificationModal(store.getState())).toEqual({ show: false, payload: {} });
    store.dispatch(pushNotificationModalActions.show(message('Primeira')));
    // Dispatched without hiding first, to prove that a second message takes over an open window.
    store.dispatch(pushNotificationModalActions.show(message('Segunda')));
    expect(selectPushNotificationModal(store.getState())).toEqual({
      show: true,
      payload: message('Segunda'),
    });
    store.dispatch(pushNotificationModalActions.hide());
    // Hiding must also drop the payload, not just turn the flag off.
    expect(selectPushNotificationModal(store.getState())).toEqual({ show: false, payload: {} });
  });
});
