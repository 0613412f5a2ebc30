/* eslint-disable @typescript-eslint/no-require-imports */
// Opened notifications against the real navigation tree: where they land.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localNotifications } from '@/device/localNotifications';
import { messaging } from '@/device/messaging';
import { tabNavigatorShownHandlers } from '@/navigation/navigators/tabNavigatorShown';

import { installNotificationOpenHandlers } from './installNotificationOpenHandlers';
import type { FakeLocalNotifications, FakeMessaging } from './testing/adapterFakes';
import { currentRoute, focusedPath, renderWithProviders } from '../../test/renderWithProviders';
import {
  DEMO_PRODUCT_ID,
  findProductScreen,
  renderWithSandbox,
} from '../../test/renderWithSandbox';

// Jest hoists these mocks above the imports, so the factories load the fakes with require instead
// of using an imported name. The app's listeners and this test then share one fake object.
jest.mock('@/device/localNotifications', () =>
  require('./testing/adapterFakes').localNotificationsModule(),
);
jest.mock('@/device/messaging', () => require('./testing/adapterFakes').messagingModule());

/**
 * The casts only reveal the extra members, such as respond and open, that play the device's part.
 */
const local = localNotifications as FakeLocalNotifications;
const remote = messaging as FakeMessaging;

// The installer has to be in the list before a test renders the tree. The list is module state
// shared by the tests, so it is emptied afterwards; otherwise the next test would hold the
// installer twice.
beforeEach(() => tabNavigatorShownHandlers.push(installNotificationOpenHandlers));
afterEach(() => tabNavigatorShownHandlers.splice(0));

/**
 * The kind must be 'press': the listener for local notifications ignores other responses.
 */
const reminder = (data: Record<string, string>) => ({
  kind: 'press' as const,
  notification: { id: 'lvn-1', notification: { title: 'Gostou?', body: '' }, data },
});

describe('notifications opened in the running app', () => {
  it('pushes the product of a product reminder onto the stack shown', async () => {
    await renderWithSandbox();
    // Notification data holds texts, so the id is sent as a text and is expected in the route's
    // params as that same text, not as a number.
    const link = String(DEMO_PRODUCT_ID);
    await act(async () => local.respond(reminder({ action: 'goToProduct', link })));
    await findProductScreen();
    expect(currentRoute()?.name).toBe('Product');
    expect(currentRoute()?.params).toEqual({ productId: link });
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'HomeStack', 'Product']);
  });

  it('opens the cart for a cart reminder', async () => {
    await renderWithProviders();
    await act(async () => local.respond(reminder({ action: 'goToCart', link: '' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  });

  it('shows the window for a remote message, and its button opens the category', async () => {
    await renderWithProviders();
    await act(async () =>
      remote.open({
        notification: { title: 'Coleção nova', body: 'Chegou!' },
        data: {
          showPushModal: 'true',
          action: 'goToCategory',
          link: '42',
          pushModalButtonText: 'Ver',
        },
      }),
    );
    expect(await screen.findByText('Coleção nova')).toBeTruthy();
    // Showing the window must not navigate; the route changes only once the button is pressed.
    expect(currentRoute()?.name).toBe('Home');
    await fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductList'));
    // The list is titled 'Produtos', not with the notification's own title 'Coleção nova'.
    expect(currentRoute()?.params).toEqual({ categoryId: '42', categoryName: 'Produtos' });
    // queryByText returns null when nothing matches, where getByText would throw, so it can prove
    // that the window has closed.
    expect(screen.queryByText('Coleção nova')).toBeNull();
  });
});
