/*
 * Renders the in-app notification window over a real store and checks what it draws and what its
 * button does. Each test puts a message in the store, renders, and where needed presses the
 * button; the results are read from the recorded navigation, the mocked address opener and the
 * store's `show` flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { openAddress } from '@/device/addressOpener';
import { makeStore, pushNotificationModalActions, selectPushNotificationModal } from '@/store';

import { PushNotificationModal } from './PushNotificationModal';

// Keeps addresses from reaching the system and records them for the last test.
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));

// The mocked opener is shared by the whole file; without clearing, an address opened in one case
// would still be counted in the next.
beforeEach(() => jest.clearAllMocks());

const PICTURE = 'https://cdn.example.com/black-friday.png';

/**
 * The message is in the store before the first render, so the window is open from the start. Pass
 * {} as the notification for a window without title and text.
 */
async function openWindow(
  data: object,
  notification: object = { title: 'Oferta', body: 'Só hoje' },
) {
  const store = makeStore();
  store.dispatch(pushNotificationModalActions.show({ notification, data }));
  // No navigation state is offered, so the commands are worked out without known tabs.
  const navigation = { dispatch: jest.fn(), getState: () => undefined };
  await render(
    <Provider store={store}>
      <PushNotificationModal navigation={navigation} />
    </Provider>,
  );
  // getByRole throws unless exactly one button is found, so each press also proves that the window
  // has a single one.
  const press = async () => {
    await fireEvent.press(screen.getByRole('button'));
  };
  return { store, navigation, press };
}

const pictureStyle = () =>
  StyleSheet.flatten(screen.getByTestId('push-notification-modal-image').props.style);

describe('in-app notification window', () => {
  it('shows the title, the text and the "OK" button, and no picture without an address', async () => {
    await openWindow({ showPushModal: 'true' });
    expect(screen.queryByTestId('push-notification-modal-image')).toBeNull();
    expect(screen.getByText('Oferta')).toBeTruthy();
    expect(screen.getByText('Só hoje')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('draws a picture of height 600 and width 300 twice as tall as wide', async () => {
    await openWindow({ imageUrl: PICTURE, imageHeight: '600', imageWidth: '300' });
    // The width depends on the test window, so the sides are compared with each other: 600 / 300 =
    // 2.
    const { width, height } = pictureStyle();
    expect(height).toBe(2 * width);
  });

  it('holds only the picture and the button without a title and a text', async () => {
    await openWindow({ imageUrl: PICTURE, pushModalButtonText: 'Ver' }, {});
    expect(screen.getByTestId('push-notification-modal-image')).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty title or body drawn by
    // mistake would not show here, but a filled one would.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Ver']);
  });

  it.each([
    ['a product without a link', { action: 'goToProduct', link: '' }],
    ['no action', { link: '123' }],
  ])('only closes for %s', async (_, data) => {
    const { store, navigation, press } = await openWindow(data);
    await press();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(selectPushNotificationModal(store.getState()).show).toBe(false);
    expect(screen.queryByTestId('push-notification-modal')).toBeNull();
  });

  it.each([
    ['a product', { action: 'goToProduct', link: '123' }],
    ['the cart', { action: 'goToCart' }],
  ])('opens %s and closes', async (_, data) => {
    const { store, navigation, press } = await openWindow(data);
    await press();
    // One navigation action is expected per press, and the window must be gone afterwards.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(selectPushNotificationModal(store.getState()).show).toBe(false);
  });

  it.each([
    ['https://shop.example.com/sale', true],
    ['shop.example.com/sale', false],
    ['javascript:alert(1)', false],
  ])('hands %p to the system: %p, and closes', async (link, opens) => {
    const { store, press } = await openWindow({ action: 'goToUrl', link });
    await press();
    // Comparing the full call list proves both the number of calls and that the link is passed on
    // unchanged and alone.
    expect(jest.mocked(openAddress).mock.calls).toEqual(opens ? [[link]] : []);
    expect(selectPushNotificationModal(store.getState()).show).toBe(false);
  });
});
