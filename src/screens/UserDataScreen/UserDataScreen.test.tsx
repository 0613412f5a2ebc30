/*
 * Drives the customer's data form through the app against a sandboxed shop, checking what it
 * shows, which PUT bodies it sends and which alerts follow. openUserData opens the screen and
 * waits out the loading state, then hands back helpers that read the recorded requests. Each test
 * edits fields by their Portuguese labels and saves, so a changed translation breaks the lookups.
 * Alerts are mocked, and the alert call is also the signal that a save has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAccountScreen } from '@/components/account/testing/accountSandbox';
import { showAlert } from '@/device/alerts';

import { lastAlert } from '../../../test/recordedAlerts';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

// The save helper waits for showAlert to have been called, so a call left from an earlier test
// would end that wait too early.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const field = (label: string | RegExp) => screen.getByLabelText(label);

/**
 * Resolves once the spinner is gone, whether the load succeeded or failed; the tests then check
 * which of the two views is there.
 */
async function openUserData(options?: Parameters<typeof openAccountScreen>[2]) {
  const opened = await openAccountScreen('UserData', undefined, options);
  await waitFor(() => expect(screen.queryByTestId('user-data-loading')).toBeNull());
  // A function rather than a list, so each call sees the requests recorded up to that moment.
  const puts = () =>
    opened.sandbox.requestsTo('/customers/').filter((request) => request.method === 'PUT');
  // Presses the save button, waits for the success or failure alert, and returns the body of the
  // first PUT. Without a PUT the result is null, so a body comparison fails plainly. It can't
  // serve the validation test, where no alert comes.
  const save = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    return JSON.parse(puts()[0]?.body ?? 'null');
  };
  return { ...opened, puts, save };
}

describe('UserDataScreen', () => {
  it("shows the loaded customer's data and saves them as edited", async () => {
    const { save } = await openUserData();
    // Name and e-mail are checked by their default value, the phone by its current value, which is
    // seen following the typing below.
    expect(field('Nome completo').props.defaultValue).toBe('Ana Souza');
    expect(field('E-mail').props.defaultValue).toBe('cliente@loja.demo');
    expect(field('Telefone').props.value).toBe('(11) 98765-4321');

    await fireEvent.changeText(field('Nome completo'), 'Ana S.');
    await fireEvent.changeText(field('Telefone'), '(21) 3456-7890');
    expect(field('Telefone').props.value).toBe('(21) 3456-7890');
    // The phone travels as digits only: (21) 3456-7890 becomes 2134567890. The untouched e-mail
    // goes along because it holds a value.
    await expect(save()).resolves.toEqual({
      name: 'Ana S.',
      phone: '2134567890',
      email: 'cliente@loja.demo',
    });
    expect(lastAlert()).toEqual({
      title: '',
      message: 'Alterações salvas com sucesso!',
      buttons: [{ text: 'OK' }],
      options: undefined,
    });
  });

  // The first case sets no fault, so the sandbox itself has to refuse the new address as taken. In
  // the third, the first update is refused as unauthorized and the next one answers 500, so the
  // general message must still appear.
  it.each([
    ['an e-mail of another customer', undefined, 'Esse email já está cadastrado!'],
    [
      'any other failure',
      { routes: [{ route: 'customerUpdate', status: 500 }] },
      'Não foi possível atualizar seus dados. Por favor, tente novamente mais tarde.',
    ],
    [
      'a refused token followed by a failure',
      {
        routes: [
          { route: 'customerUpdate', unauthorized: true, count: 1 },
          { route: 'customerUpdate', status: 500 },
        ],
      },
      'Não foi possível atualizar seus dados. Por favor, tente novamente mais tarde.',
    ],
  ])('warns about %s and stays', async (_, faults, message) => {
    const { save } = await openUserData({ faults });
    await fireEvent.changeText(field('E-mail'), 'novo@loja.demo');
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message, buttons: [{ text: 'OK' }] });
    // The save button still being there shows that the failure did not leave the form.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });

  // With count 1 the fault hits a single read, so the second attempt gets the real customer.
  it('offers no form while the customer cannot be read, and shows it on trying again', async () => {
    const { puts } = await openUserData({
      faults: { routes: [{ route: 'customer', status: 500, count: 1 }] },
    });
    expect(screen.getByText('Não foi possível carregar seus dados.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(field('Nome completo').props.defaultValue).toBe('Ana Souza'));
    expect(field('Telefone').props.value).toBe('(11) 98765-4321');
    // Neither the failed load nor the retry may write anything back.
    expect(puts()).toEqual([]);
  });

  // The loaded customer has a phone, so the empty text counts as a deliberate removal and is sent
  // as an empty string.
  it('sends an emptied phone only because the shopper emptied it', async () => {
    const { save } = await openUserData();
    await fireEvent.changeText(field('Telefone'), '');
    await expect(save()).resolves.toEqual({
      name: 'Ana Souza',
      phone: '',
      email: 'cliente@loja.demo',
    });
  });

  // A null phone loads as an empty text. It is still empty on saving, so the phone key must be
  // absent from the body, not sent as an empty string.
  it('sends no phone for a customer who has none when only the name is edited', async () => {
    const { save } = await openUserData({ record: { phone: null } });
    expect(field('Telefone').props.value).toBe('');
    await fireEvent.changeText(field('Nome completo'), 'Ana S.');
    await expect(save()).resolves.toEqual({ name: 'Ana S.', email: 'cliente@loja.demo' });
  });

  // Presses the button directly because the save helper would wait for an alert that must not
  // come.
  it('sends nothing while the form has errors, and shows them under their fields', async () => {
    const { puts } = await openUserData();
    await fireEvent.changeText(field('Nome completo'), '');
    await fireEvent.changeText(field('E-mail'), 'ana@loja');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('Este campo é obrigatório.')).toBeOnTheScreen();
    // The error becomes part of the field's accessibility label, so the lookup needs the label and
    // the message joined by a comma.
    expect(field('Nome completo, Este campo é obrigatório.')).toBeOnTheScreen();
    expect(field('E-mail, Insira um email válido')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
