// Renders the app's navigation tree inside a real store, as start-up shows it. Screens are
// found through the testing library; where the tree stands is read from the container.
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { listenForHomeSections } from '../src/components/home/sectionPages';
import { navigationRef } from '../src/navigation/navigationRef';
import {
  findRoute,
  focusedRoute,
  type NavigatorStateView,
} from '../src/navigation/navigationState';
import { RootNavigator } from '../src/navigation/navigators/RootNavigator';
import { listenForCartReminders } from '../src/notifications/cartReminderListener';
import { makeStore, settingsActions, themeActions, type AppStore } from '../src/store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderOptions = {
  /** A theme document as the back end would send it, merged over the defaults. */
  theme?: unknown;
  /** A store record merged into the settings slice. */
  storeRecord?: unknown;
  /** A store to render with instead of a fresh one. */
  store?: AppStore;
  /** The address the app was opened with. */
  initialUrl?: string;
};

export async function renderWithProviders(options: RenderOptions = {}) {
  // As the app's root does.
  listenForCartReminders();
  listenForHomeSections();
  const store = options.store ?? makeStore();
  if (options.theme !== undefined) store.dispatch(themeActions.setTheme(options.theme));
  if (options.storeRecord !== undefined)
    store.dispatch(settingsActions.setStoreData(options.storeRecord));
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(options.initialUrl ?? null);

  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toBeDefined());
  return { store, ...view };
}

/** The focused screen's route. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Route names from the root to the focused screen, e.g. ["Drawer", "HomeDrawer", "HomeStack", "Home"]. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigatorStateView | undefined = navigationRef.getRootState();
  for (let route = focusedRoute(state); route; route = focusedRoute(state)) {
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The screens of a tab's stack, first to last, e.g. ["Home", "Product"]. */
export function tabStackScreens(tab: string): string[] {
  const drawer = findRoute(navigationRef.getRootState(), 'Drawer')?.state;
  const tabs = findRoute(drawer, 'HomeDrawer')?.state;
  return findRoute(tabs, tab)?.state?.routes.map((route) => route.name) ?? [];
}

/** Whether the drawer is open: its state records the opening in its history. */
export function isDrawerOpen(): boolean {
  const drawer = findRoute(navigationRef.getRootState(), 'Drawer')?.state as
    { history?: readonly { type?: string }[] } | undefined;
  return (drawer?.history ?? []).some((entry) => entry.type === 'drawer');
}

/** Opens an address while the app runs, as the system hands it over. */
export async function openWhileRunning(url: string): Promise<void> {
  const call = jest
    .mocked(Linking.addEventListener)
    .mock.calls.findLast(([type]) => type === 'url');
  if (!call) throw new Error('The navigation container listens to no opened addresses.');
  const listener = call[1] as (event: { url: string }) => void;
  await act(async () => listener({ url }));
}
