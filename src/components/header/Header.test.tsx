/*
 * Tests the header bars inside the whole rendered navigation instead of in isolation. A test
 * renders the app with a theme or a store, finds controls by their Portuguese labels, presses
 * them, and then reads either the screen or the focused route. Presses and dispatches are awaited,
 * because the header and the navigator must have redrawn before the next query. Several screens of
 * a stack can be mounted at once, so queries made after a push may match more than one header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { themeWith } from '@/navigation/testing/themes';
import { cartActions, makeStore } from '@/store';

import { cartLine } from '../../../test/factories';
import { currentRoute, focusedPath, renderWithProviders } from '../../../test/renderWithProviders';
import {
  DEMO_PRODUCT_ID,
  findProductScreen,
  renderWithSandbox,
} from '../../../test/renderWithSandbox';

/** Pushes a product of the demo shop and waits until it shows. */
async function pushProduct() {
  // The dispatch comes from outside React's event handling, so act lets the navigator finish its
  // updates before the screen is queried.
  await act(async () =>
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: 'Product', params: { productId: DEMO_PRODUCT_ID } },
    }),
  );
  // Waiting here means callers can query the pushed screen's header straight away.
  await findProductScreen();
}

describe('Header', () => {
  it('shows the menu button on the first screen and the back button on a pushed one (iOS)', async () => {
    await renderWithSandbox();
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
    await pushProduct();
    // The title comes from the route name Product through getHeaderTitle, not from the product
    // shown.
    expect(screen.getByRole('header', { name: 'Produto' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    // The platform's back button reports its press after the press event.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('shows nothing on the left of a first screen when the drawer is off', async () => {
    await renderWithProviders({
      theme: themeWith({ drawerMenu: { options: { isVisible: false } } }),
    });
    // The route is the first of its stack, so its index is 0 and HeaderLeft skips the back button.
    // With the drawer off it then returns null, so neither label exists.
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('shows the number of cart lines on the badge, not the units', async () => {
    const store = makeStore();
    // One line with five units: the badge counts array entries and reads 1, where a sum of
    // quantities would read 5.
    store.dispatch(cartActions.addProductToCart(cartLine({ quantity: 5 })));
    await renderWithProviders({ store });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('shows no badge for an empty cart', async () => {
    await renderWithProviders({ theme: themeWith({}) });
    expect(screen.getByLabelText('Carrinho')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('pushes the cart from its button', async () => {
    await renderWithProviders({ theme: themeWith({}) });
    await fireEvent.press(screen.getByLabelText('Carrinho'));
    // The first two entries of the path are the outer navigators, Drawer and HomeDrawer, so
    // slice(2) leaves the stack and its screen.
    expect(focusedPath().slice(2)).toEqual(['HomeStack', 'Cart']);
  });

  it('hides the cart button unless showCartIcon is true', async () => {
    // The text 'yes' is truthy but not strictly true, so it pins down the === true comparison in
    // readHeaderLook.
    await renderWithProviders({
      theme: themeWith({ header: { options: { showCartIcon: 'yes' } } }),
    });
    expect(screen.queryByLabelText('Carrinho')).toBeNull();
  });

  it('pushes the search results for the text submitted, also an empty one, and stays in search mode', async () => {
    await renderWithProviders({ theme: themeWith({}) });
    await fireEvent.press(screen.getByLabelText('Busca'));
    const field = screen.getByLabelText('O que você procura?');
    // Nothing has been typed, so the header submits its initial "". The results still open; only
    // the recording of a recent search is skipped for blank text.
    await fireEvent(field, 'submitEditing');
    expect(currentRoute()).toMatchObject({ name: 'Search', params: { searchQuery: '' } });
    // Going back reveals the same mounted Home header, whose search mode was never switched off.
    // That is why the field is found again without pressing the search button.
    await act(async () => navigationRef.goBack());
    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'saia');
    await fireEvent(screen.getByLabelText('O que você procura?'), 'submitEditing');
    expect(currentRoute()).toMatchObject({ name: 'Search', params: { searchQuery: 'saia' } });
  });

  it('keeps the search text when search mode is closed and opened again', async () => {
    await renderWithProviders({ theme: themeWith({}) });
    await fireEvent.press(screen.getByLabelText('Busca'));
    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'saia');
    // Closing removes the search bar but not the Header that owns the text, so the text must still
    // be there when the bar is mounted again.
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.getByRole('header')).toHaveTextContent('Início');
    await fireEvent.press(screen.getByLabelText('Busca'));
    expect(screen.getByLabelText('O que você procura?').props.value).toBe('saia');
  });

  it('opens search again on the results with their query, its placeholder lighter than text', async () => {
    await renderWithSandbox({ theme: themeWith({}) });
    await fireEvent.press(screen.getByLabelText('Busca'));
    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'saia');
    await fireEvent(screen.getByLabelText('O que você procura?'), 'submitEditing');
    expect(currentRoute()).toMatchObject({ name: 'Search', params: { searchQuery: 'saia' } });
    // The Home header below is still mounted and in search mode with a field of its own. Taking
    // the last match picks the header of the pushed results screen.
    await fireEvent.press(screen.getAllByLabelText('Busca').at(-1)!);
    const field = screen.getAllByLabelText('O que você procura?').at(-1)!;
    // This header was created with the route's searchQuery as its initial text, so 'saia' arrives
    // through the params and not from the Home header's state.
    expect(field.props.value).toBe('saia');
    expect(field.props.placeholderTextColor).not.toBe(StyleSheet.flatten(field.props.style).color);
  });

  it('shows the logo instead of the title, and it leads home', async () => {
    const logo = { url: 'https://shop.example.com/logo.png', width: 336, height: 96 };
    await renderWithSandbox({
      theme: themeWith({ header: { options: { showLogo: true, logo } } }),
    });
    // The title is the element with the header role, and the logo takes its place as a button, so
    // no header role remains.
    expect(screen.queryByRole('header')).toBeNull();
    await pushProduct();
    // The logo is labelled with the same message as the Home title, hence the query for 'Início'.
    await fireEvent.press(screen.getAllByLabelText('Início').at(-1)!);
    expect(focusedPath().slice(2)).toEqual(['HomeStack', 'Home']);
  });

  it('is not drawn when its isVisible is false', async () => {
    await renderWithProviders({ theme: themeWith({ header: { options: { isVisible: false } } }) });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Busca')).toBeNull();
  });
});

describe('CheckoutHeader', () => {
  it('tops the login flow with its fixed title, also when the header is hidden, and closes it', async () => {
    await renderWithProviders({ theme: themeWith({ header: { options: { isVisible: false } } }) });
    // The login flow opens over the drawer, so closing it must give back the complete path
    // underneath, down to Home.
    await act(async () => navigationRef.navigate('LoginModal', { screen: 'Login' }));
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'HomeStack', 'Home']);
  });
});
