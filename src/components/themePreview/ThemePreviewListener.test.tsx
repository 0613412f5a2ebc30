/*
 * Checks that themes handed to the preview callback reach the drawn app through the shared store.
 * The device module is mocked, so the tests capture the callback the listener registers and call
 * it themselves, with no real preview connection.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { listenForThemePreview } from '@/device/themePreview';
import { themeWith } from '@/navigation/testing/themes';
import { makeStore } from '@/store';

import { ThemePreviewListener } from './ThemePreviewListener';
import { renderWithProviders } from '../../../test/renderWithProviders';

jest.mock('@/device/themePreview', () => ({ listenForThemePreview: jest.fn() }));

const listen = jest.mocked(listenForThemePreview);
const stop = jest.fn();
// Clearing the recorded calls makes `calls[0]` belong to the current test. The mock must return
// `stop`, since the listener's effect hands that back to React as its cleanup.
beforeEach(() => {
  jest.clearAllMocks();
  listen.mockReturnValue(stop);
});

/** The app's tree with the listener beside it, on one store; gives the listener's callback. */
async function renderListening() {
  const store = makeStore();
  const app = await renderWithProviders({
    store,
    theme: themeWith({ header: { options: { showCartIcon: true } } }),
  });
  const listener = await render(
    <Provider store={store}>
      <ThemePreviewListener />
    </Provider>,
  );
  // The effect has run once `render` resolves, so the first call already holds the origin and the
  // callback.
  const [origin, onTheme] = listen.mock.calls[0];
  // The app's tree, not the listener's root, which `screen` would read last.
  return { app, origin, push: (theme: unknown) => act(async () => onTheme(theme)), listener };
}

describe('the live theme preview', () => {
  it("listens at the back end's origin and draws each theme it is handed", async () => {
    const { app, origin, push } = await renderListening();
    // Only the origin is passed on, without any path of the configured address.
    expect(origin).toBe('https://sandbox.test');
    expect(app.queryByLabelText('Carrinho')).not.toBeNull();
    await push(themeWith({ header: { options: { showCartIcon: false } } }));
    // The cart icon starts visible, so its absence shows that the pushed theme was applied, and
    // the next push shows that later ones are too.
    expect(app.queryByLabelText('Carrinho')).toBeNull();
    await push(themeWith({ header: { options: { showCartIcon: true } } }));
    expect(app.queryByLabelText('Carrinho')).not.toBeNull();
  });

  // The entries are not all arrays, so jest passes each one, the empty array included, as a single
  // argument.
  it.each([null, [], 'not a theme', 7])('survives the document %p', async (document) => {
    const { app, push } = await renderListening();
    await push(document);
    expect(app.queryByTestId('home-screen')).not.toBeNull();
  });

  it('stops listening when it goes away', async () => {
    const { listener } = await renderListening();
    await listener.unmount();
    // Unmounting runs the effect's cleanup, the function `listenForThemePreview` returned.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
