/*
 * Renders the button inside a real store whose theme holds just the colours a test gives, then
 * checks what the user meets: the press, the colours, and the spinner state. The tests share
 * `renderButton` to draw and `background` to read the drawn colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, themeActions } from '@/store';

import { CustomButton } from './CustomButton';

async function renderButton(props: Partial<Parameters<typeof CustomButton>[0]>, colors = {}) {
  // A new store for each call keeps one test's theme out of the next.
  const store = makeStore();
  store.dispatch(themeActions.setTheme({ settings: [{ key: 'colors', options: colors }] }));
  const onPress = jest.fn();
  // The given props are spread last, so a test can replace the default text or handler; the
  // returned mock is then the wrong one to check if it passes its own `onPress`.
  await render(
    <Provider store={store}>
      <CustomButton text="Salvar" onPress={onPress} {...props} />
    </Provider>,
  );
  return onPress;
}

/**
 * The drawn style is a nested list, so it is flattened first, and the value read is the one that
 * wins.
 */
const background = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style)?.backgroundColor;

describe('CustomButton', () => {
  it('runs its action and takes the colours of the theme', async () => {
    const onPress = await renderButton({}, { buttonColor: '#123456', buttonTextColor: '#fedcba' });
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background()).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style).color).toBe('#fedcba');
  });

  it('prefers the given background', async () => {
    await renderButton({ backgroundColor: '#00aa00' }, { buttonColor: '#123456' });
    expect(background()).toBe('#00aa00');
  });

  it('shows a spinner instead of the text and does not respond while loading', async () => {
    const onPress = await renderButton({ loading: true });
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    // With the text gone, the button is found by role alone.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
