/*
 * Builds the app's root: one Redux store serves the whole tree, inside which the safe area,
 * keyboard, action sheet and overlay parts are nested around the screens. Importing the module
 * already starts the icon font loading and calls both listener functions, before a component
 * renders and once per module load, so remounting `App` does not repeat them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppWrapper } from '@/components/app/AppWrapper';
import { KeyboardRoot } from '@/components/app/KeyboardRoot';
import { WebOverlayHost } from '@/components/app/WebOverlayHost';
import { listenForHomeSections } from '@/components/home/sectionPages';
import { ThemePreviewListener } from '@/components/themePreview/ThemePreviewListener';
import { ActionSheetHost } from '@/device/actionSheet';
import { listenForCartReminders } from '@/notifications/cartReminderListener';

import { makeStore, type AppStore } from './store';

// The solid, regular and brand styles share one icon set; loading its fonts up front
// keeps icons from popping in, without holding start-up back.
Font.loadAsync(FontAwesome5.font).catch(() => undefined);
listenForCartReminders();
listenForHomeSections();

export function App({ store: given }: { store?: AppStore }) {
  // The initialiser runs on the first render only, so the store outlives re-renders and a `store`
  // prop that changes later is ignored.
  const [store] = useState(() => given ?? makeStore());
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ActionSheetHost>
            <AppWrapper />
          </ActionSheetHost>
          <WebOverlayHost />
          <ThemePreviewListener />
        </KeyboardRoot>
      </SafeAreaProvider>
    </Provider>
  );
}
