/*
 * Drives the customer form as a user would, through field labels and the save button, to check
 * phone grouping, the password rule, the saving state and the e-mail caret. `renderForm` mounts
 * the form in a store and returns the submit mock, so a test can type, press save and read the
 * submitted values. A field's label gains its error text after a failed save, which changes how it
 * is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import type { CustomerFormValues } from './customerForm';
import { UserIndividualForm } from './UserIndividualForm';

// Jest hoists this above the imports, so the form sees the brand Redmi in all tests here and the
// caret test needs to vary the operating system alone.
jest.mock('expo-device', () => ({ brand: 'Redmi' }));

async function renderForm(props: Partial<Parameters<typeof UserIndividualForm>[0]> = {}) {
  const formSubmit = jest.fn<void, [CustomerFormValues]>();
  await render(
    <Provider store={makeStore()}>
      <UserIndividualForm
        formSubmit={formSubmit}
        isSubmiting={false}
        showPasswordField={false}
        {...props}
      />
    </Provider>,
  );
  return formSubmit;
}

/**
 * A string must match the whole label, so "Senha" no longer finds the field while its error is
 * shown.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('UserIndividualForm', () => {
  // Eleven digits split 2-5-4. Eight fill the 2-4-4 grouping as far as they go, which leaves 78
  // after the hyphen.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['12345678', '(12) 3456-78'],
  ])('shows the phone %s as %s', async (phone, shown) => {
    await renderForm({ initialValues: { name: 'Ana', email: 'a@b.co', phone } });
    expect(field('Telefone').props.value).toBe(shown);
  });

  it('regroups the phone as digits are typed and keeps the digits alone', async () => {
    const formSubmit = await renderForm({ initialValues: { name: 'Ana', email: 'a@b.co' } });
    await fireEvent.changeText(field('Telefone'), '2134567890');
    expect(field('Telefone').props.value).toBe('(21) 3456-7890');
    // Appends one digit to the text as shown. The eleventh digit moves the hyphen: 3456-7890
    // becomes 34567-8901, while the saved phone has the digits alone.
    await fireEvent.changeText(field('Telefone'), '(21) 3456-78901');
    expect(field('Telefone').props.value).toBe('(21) 34567-8901');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(formSubmit).toHaveBeenCalledWith({ name: 'Ana', email: 'a@b.co', phone: '21345678901' });
  });

  it('asks for the password only when told to, and requires it then', async () => {
    const formSubmit = await renderForm({ showPasswordField: true });
    await fireEvent.changeText(field('Nome completo'), 'Ana');
    await fireEvent.changeText(field('E-mail'), 'ana@loja.demo');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(field('Senha, Este campo é obrigatório.').props.secureTextEntry).toBe(true);
    expect(formSubmit).not.toHaveBeenCalled();

    // The error stays in the label while typing, because only the next save validates again.
    await fireEvent.changeText(field('Senha, Este campo é obrigatório.'), 'segredo');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(formSubmit).toHaveBeenCalledWith({
      name: 'Ana',
      email: 'ana@loja.demo',
      phone: '',
      password: 'segredo',
    });
    expect(field('Senha').props.secureTextEntry).toBe(true);
  });

  // The values are valid, so nothing but the saving state can hold the submit back.
  it('does not save while saving', async () => {
    const formSubmit = await renderForm({
      initialValues: { name: 'Ana', email: 'a@b.co' },
      isSubmiting: true,
    });
    await fireEvent.press(screen.getByRole('button'));
    expect(formSubmit).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['android', true],
    ['ios', false],
  ])("on %s, a Redmi phone's e-mail caret is hidden: %p", async (os, hidden) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderForm();
    expect(field('E-mail').props.caretHidden).toBe(hidden);
    expect(field('E-mail').props.autoCapitalize).toBe('none');
    expect(field('E-mail').props.keyboardType).toBe('email-address');
  });
});
