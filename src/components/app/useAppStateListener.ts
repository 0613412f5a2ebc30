import { useEffect } from 'react';
import { AppState } from 'react-native';

import { abandonedCartNotifications } from '@/notifications/abandonedCartNotifications';
import { remindersOnLeaving } from '@/notifications/leavingReminders';
import { cartActions, useAppDispatch } from '@/store';

/**
 * While `enabled`: going to the background saves the cart and schedules the reminders;
 * coming back (any state named "active", "inactive" included) cancels the app's local
 * notifications.
 */
export function useAppStateListener(enabled: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!enabled) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state.includes('background')) {
        dispatch(cartActions.saveCartOnAsyncStorage());
        dispatch(remindersOnLeaving());
      } else if (state.includes('active')) {
        abandonedCartNotifications.cancelScheduledNotifications();
      }
    });
    return () => subscription.remove();
  }, [enabled, dispatch]);
}
