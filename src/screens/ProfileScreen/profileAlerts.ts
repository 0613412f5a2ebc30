// The two confirmations of the profile screen. The deletion texts are the shop's fixed
// Portuguese texts, shown as they stand in every store language.
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { customersNuvemService } from '../../services';

export const DELETION_TEXTS = {
  rowLabel: 'Excluir conta',
  title: 'Você tem certeza que deseja excluir sua conta?',
  message:
    'Ao realizar a exclusão da sua conta você não terá mais acesso a dados de pedidos realizados. Além disso, pedidos que estejam em aberto podem vir a ser cancelados. Se você quiser seguir com a exclusão da sua conta, clique no botão abaixo e entre em contato conosco. Assim que recebermos sua mensagem, vamos dar início ao processo de exclusão.',
  request: 'Solicitar a exclusão',
  sentTitle: 'Solicitação de exclusão enviada.',
  sentMessage: 'Em breve você receberá um email da loja.',
  failedTitle: 'Erro ao solicitar exclusão de conta.',
} as const;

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
        showAlert(DELETION_TEXTS.sentTitle, DELETION_TEXTS.sentMessage, [{ text: 'OK' }]);
        signOut();
      } else {
        showAlert(DELETION_TEXTS.failedTitle, '', [{ text: 'OK' }]);
      }
    });
  showAlert(
    DELETION_TEXTS.title,
    DELETION_TEXTS.message,
    [
      { text: translate('messageCancel'), style: 'cancel' },
      { text: DELETION_TEXTS.request, onPress: () => void send() },
    ],
    { cancelable: true },
  );
}
