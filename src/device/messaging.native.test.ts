/*
 * Checks how the adapter words Firebase's permission answers and that the launch notification is
 * given out once.
 */
import * as firebaseMessaging from '@react-native-firebase/messaging';

import { messaging } from './messaging';

describe('messaging on the phones', () => {
  // EPHEMERAL has no case of its own in the adapter and falls to its default, 'denied'.
  it.each([
    [firebaseMessaging.AuthorizationStatus.AUTHORIZED, 'authorized'],
    [firebaseMessaging.AuthorizationStatus.PROVISIONAL, 'provisional'],
    [firebaseMessaging.AuthorizationStatus.DENIED, 'denied'],
    [firebaseMessaging.AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
    [firebaseMessaging.AuthorizationStatus.EPHEMERAL, 'denied'],
  ])('reads the permission answer %i as %s', async (status, permission) => {
    jest.mocked(firebaseMessaging.requestPermission).mockResolvedValueOnce(status);
    await expect(messaging.requestPermission()).resolves.toBe(permission);
  });

  it('hands out the launch notification once per run', async () => {
    const launch = { messageId: 'm1', data: { action: 'goToCart' } };
    jest.mocked(firebaseMessaging.getInitialNotification).mockResolvedValue(launch);
    // The mock would answer every query alike, so the null that follows comes from the module's
    // flag, which this first call sets.
    await expect(messaging.takeInitialNotification()).resolves.toEqual(launch);
    await expect(messaging.takeInitialNotification()).resolves.toBeNull();
  });
});
