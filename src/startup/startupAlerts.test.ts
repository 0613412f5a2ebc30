/*
 * Checks what pressing the update alert's button does with a shop record's download address. Each
 * row is parsed and handed to showUpdateAlert, with the alert, the opener and the app closing
 * mocked; the address vetting in between is not mocked, so a refused address shows up as no call
 * to openAddress.
 */
import { openAddress } from '@/device/addressOpener';
import { closeApp } from '@/device/appClose';
import { parseShopRecord } from '@/schemas';

import { showUpdateAlert } from './startupAlerts';
import { pressAlertButton } from '../../test/recordedAlerts';

// Jest hoists these calls above the imports, so startupAlerts already receives the mocks when it
// loads.
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));
jest.mock('@/device/appClose', () => ({ closeApp: jest.fn() }));

// The call counts below are per row; without clearing, calls from earlier rows would add up.
beforeEach(() => jest.clearAllMocks());

describe("the update alert's button", () => {
  it.each<[string, string, boolean]>([
    ['ios', 'itms-apps://apps.apple.com/app/id6400000000', true],
    ['ios', 'itms-appss://itunes.apple.com/app/id6400000000', true],
    ['ios', 'ITMS-APPS://apps.apple.com/app/id6400000000', true],
    ['ios', 'https://apps.apple.com/app/id6400000000', true],
    ['android', 'market://details?id=com.corvalha.app', true],
    ['android', 'https://play.google.com/store/apps/details?id=com.corvalha.app', true],
    ['android', 'http://play.google.com/store/apps/details?id=com.corvalha.app', false],
    ['android', 'intent://details?id=com.corvalha.app#Intent;scheme=market;end', false],
    ['android', 'market:details?id=com.corvalha.app', false],
    ['android', 'market://', false],
    ['android', 'market://details?id=com.corvalha.app\n', false],
    ['ios', 'javascript:alert(1)', false],
  ])('on %s with %j opens it: %p', async (os, downloadUrl, opened) => {
    const tryAgain = jest.fn();
    showUpdateAlert(parseShopRecord({ platforms: { [os]: { downloadUrl } } }), os, tryAgain);
    await pressAlertButton('Atualizar');
    // Comparing the whole call list pins both a single opening and the address unchanged,
    // upper-case scheme included.
    expect(jest.mocked(openAddress).mock.calls).toEqual(opened ? [[downloadUrl]] : []);
    // Android closes the out-of-date build; iOS asks again.
    expect(closeApp).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(tryAgain).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });
});
