import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ErrorBoundary } from '@/components/feedback/ErrorBoundary';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';

import { RootStackScreen } from './RootStackScreen';

// After a fault the tree starts again at home: the link it was opened with is not followed again.
const linkingFromHome = { ...linking, getInitialURL: () => null };

/**
 * The navigation tree with its deep link; shown once start-up has succeeded. A fault while
 * drawing it shows a short message with a way back home, which draws the tree anew at home.
 */
export function RootNavigator() {
  const [restarts, setRestarts] = useState(0);
  return (
    <ErrorBoundary onGoHome={() => setRestarts((count) => count + 1)}>
      <NavigationTree key={restarts} fromHome={restarts > 0} />
    </ErrorBoundary>
  );
}

function NavigationTree({ fromHome }: { fromHome: boolean }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={navigationRef} linking={fromHome ? linkingFromHome : linking}>
        <RootStackScreen />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
