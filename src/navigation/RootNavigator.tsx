/*
 * Wraps the root stack in the navigation container, which takes the deep-link configuration and
 * the shared ref, and puts the gesture root around both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStackScreen } from './RootStackScreen';

/** The navigation tree with its deep link; shown once start-up has succeeded. */
export function RootNavigator() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RootStackScreen />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would not stretch to fill the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
