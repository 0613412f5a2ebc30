// The two confirmations of the profile screen.
import { showAlert } from '@/device/alerts';
import { translate } from '@/i18n';
import { customersNuvemService } from '@/services';

/** Asks before signing out; only "confirm" signs out. */
export function confirmSignOut(signOut: () => void): void {
  showAlert(
    translate('messageWarning'),
    translate('profileScreenUserLogoutMessage'),
    [
      { text: translate('messageCancel'), style: 'cancel' },
      { text: translate('messageConfirm'), onPress: signOut },
    ],
    { cancelable: false },
  );
}

/** Asks before sending the deletion request; `signOut` runs once the shop has received it. */
export function confirmAccountDeletion(signOut: () => void): void {
  const send = () =>
    customersNuvemService.customerRequestCancelAccount((sent) => {
      if (sent) {
        showAlert(
          translate('profileScreenDeletionSentTitle'),
          translate('profileScreenDeletionSentMessage'),
          [{ text: 'OK' }],
        );
        signOut();
      } else {
        showAlert(translate('profileScreenDeletionFailed'), '', [{ text: 'OK' }]);
      }
    });
  showAlert(
    translate('profileScreenDeletionTitle'),
    translate('profileScreenDeletionMessage'),
    [
      { text: translate('messageCancel'), style: 'cancel' },
      { text: translate('profileScreenDeletionRequest'), onPress: () => void send() },
    ],
    { cancelable: true },
  );
}
