/*
 * Opens the profile screen on a sandbox back end and drives it through its rows and alert buttons,
 * as a customer would. The outcome is read from four places: the focused route, the signed-in id
 * in the store, the recorded alerts and the requests the sandbox received. Sign-out and account
 * deletion share one order to keep: the home tab comes first, then the customer leaves the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAccountScreen } from '@/components/account/testing/accountSandbox';
import { showAlert } from '@/device/alerts';
import { selectLoggedUserId, type AppStore } from '@/store';

import type { RouteFault } from '../../../sandbox/faults/faultTypes';
import { lastAlert, pressAlertButton } from '../../../test/recordedAlerts';
import { focusedPath } from '../../../test/renderWithProviders';
import type { InstalledSandbox } from '../../../test/sandboxFetch';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

// The signed-in id is kept in AsyncStorage, so both it and the recorded alerts are emptied before
// each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Drops the two outermost names of the path, leaving the tab and the screen in it.
 */
const shownScreens = () => focusedPath().slice(2);

/** Where the tree stood when the customer was signed out, if they were. */
function pathAtSignOut(store: AppStore) {
  // The object is returned empty and filled by the subscription later, so a test must read path
  // after the sign-out. Only the first sign-out is recorded; later store changes do not overwrite
  // it.
  const seen: { path?: string[] } = {};
  store.subscribe(() => {
    if (!seen.path && selectLoggedUserId(store.getState()) === '') seen.path = shownScreens();
  });
  return seen;
}

describe('ProfileScreen', () => {
  it.each([
    ['Meus dados', 'UserData'],
    ['Meus pedidos', 'Orders'],
  ])('"%s" opens %s', async (label, route) => {
    await openAccountScreen('Profile');
    await press(label);
    expect(shownScreens()).toEqual(['AuthStack', route]);
  });

  it('signs out only when confirmed, after moving to the home tab', async () => {
    const { store } = await openAccountScreen('Profile');
    await press('Sair');
    expect(lastAlert()).toEqual({
      title: 'Atenção',
      message: 'Deseja realmente sair da sua conta?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: expect.any(Function) },
      ],
      options: { cancelable: false },
    });
    // Cancelling must leave customer 501 signed in.
    await pressAlertButton('Cancelar');
    expect(selectLoggedUserId(store.getState())).toBe('501');

    // Watching starts after the cancelled attempt. The path is taken while the store reports the
    // change, so it shows the home tab only if navigation came before the sign-out.
    const signedOut = pathAtSignOut(store);
    await press('Sair');
    await pressAlertButton('Confirmar');
    expect(signedOut.path).toEqual(['HomeStack', 'Home']);
    // The stored id is removed asynchronously, after the store has already changed, hence the
    // wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('loggedUserId')).toBeNull());
  });
});

describe('account deletion request', () => {
  // Presses the row, checks the confirmation and accepts it. The request goes out on that last
  // press, so faults must be in place before this is called.
  const askForDeletion = async () => {
    await press('Excluir conta');
    expect(lastAlert()).toEqual({
      title: 'Você tem certeza que deseja excluir sua conta?',
      message:
        'Ao realizar a exclusão da sua conta você não terá mais acesso a dados de pedidos realizados. Além disso, pedidos que estejam em aberto podem vir a ser cancelados. Se você quiser seguir com a exclusão da sua conta, clique no botão abaixo e entre em contato conosco. Assim que recebermos sua mensagem, vamos dar início ao processo de exclusão.',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Solicitar a exclusão', onPress: expect.any(Function) },
      ],
      options: { cancelable: true },
    });
    await pressAlertButton('Solicitar a exclusão');
  };

  it('sends the request, tells the customer and signs out from the home tab', async () => {
    const { store, sandbox } = await openAccountScreen('Profile');
    const signedOut = pathAtSignOut(store);
    await askForDeletion();
    // The sign-out follows the back end's answer, so it is waited for; by then the alert
    // announcing the sent request has been shown.
    await waitFor(() => expect(signedOut.path).toEqual(['HomeStack', 'Home']));
    expect(lastAlert()).toMatchObject({
      title: 'Solicitação de exclusão enviada.',
      message: 'Em breve você receberá um email da loja.',
    });
    expect(sandbox.control.cancelAccountRequests()).toEqual([
      expect.objectContaining({ customerId: '501', customerEmail: 'cliente@loja.demo' }),
    ]);
  });

  // Each row gives the faults present from the start and a step to run once the screen is open. In
  // the third, the first request is refused as unauthorized and the next one gets a 500, so a
  // renewed token does not help.
  it.each<[string, RouteFault[], (sandbox: InstalledSandbox) => void]>([
    ['the customer cannot be read', [{ route: 'customer', status: 500 }], () => undefined],
    [
      'the back end refuses the request',
      [{ route: 'cancelAccount', status: 500 }],
      () => undefined,
    ],
    [
      'the back end refuses the token once and then fails',
      [
        { route: 'cancelAccount', unauthorized: true, count: 1 },
        { route: 'cancelAccount', status: 500 },
      ],
      () => undefined,
    ],
    [
      'the token has expired and the sign-in fails',
      [],
      (sandbox) => {
        // The token expires after the screen has opened, so the failure falls on the deletion
        // request and not on opening the profile.
        sandbox.control.expireTokens();
        sandbox.control.addFault({ route: 'signin', status: 500 });
      },
    ],
  ])('keeps the customer signed in on the profile when %s', async (_, routes, meanwhile) => {
    const { store, sandbox } = await openAccountScreen('Profile', undefined, {
      faults: { routes },
    });
    meanwhile(sandbox);
    await askForDeletion();
    // The first alert is the confirmation and the second the error, so two calls mean the request
    // has ended.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(lastAlert()).toMatchObject({
      title: 'Erro ao solicitar exclusão de conta.',
      message: '',
    });
    expect(selectLoggedUserId(store.getState())).toBe('501');
    expect(shownScreens()).toEqual(['AuthStack', 'Profile']);
    expect(sandbox.control.cancelAccountRequests()).toEqual([]);
  });

  it('sends nothing when cancelled', async () => {
    const { sandbox } = await openAccountScreen('Profile');
    await press('Excluir conta');
    await pressAlertButton('Cancelar');
    // The single alert is the confirmation itself: cancelling adds no message.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(sandbox.control.cancelAccountRequests()).toEqual([]);
  });
});
