import { showAlert } from '@/device/alerts';
import { closeApp } from '@/device/appClose';
import { translate } from '@/i18n';
import { openSafeAddress } from '@/navigation/addresses/openSafeAddress';
import type { ShopRecord } from '@/schemas';

import { downloadAddressOf, updateMessageOf } from './startupDecisions';

// The three blocking alerts of start-up: each is left only through its one button.

export function showNetworkAlert(tryAgain: () => void): void {
  showAlert(
    translate('splashScreenNetworkUnavailable'),
    translate('splashScreenNetworkErrorMessage'),
    [{ text: translate('messageTryAgain'), onPress: tryAgain }],
  );
}

export function showUnavailableAlert(): void {
  showAlert('', translate('splashScreenUnavailable'), [
    { text: translate('messageClose'), onPress: closeApp },
  ]);
}

export function showUpdateAlert(shop: ShopRecord, os: string, tryAgain: () => void): void {
  const openDownload = () => {
    const address = downloadAddressOf(shop, os);
    if (address) openSafeAddress(address);
  };
  showAlert(
    translate('splashScreenUpdate'),
    updateMessageOf(shop, translate('splashScreenUpdateAppMessage')),
    [
      {
        text: translate('messageUpdate'),
        onPress: () => {
          // Android closes the old build; iOS cannot, so it checks again (and asks again).
          if (os === 'android') closeApp();
          else tryAgain();
          openDownload();
        },
      },
    ],
  );
}
