import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { config } from './config';
import { makeStore } from './store';

// Development screen shown until start-up and navigation are in place.
export default function App() {
  const [store] = useState(() => makeStore());
  return (
    <Provider store={store}>
      <View style={styles.root} testID="main-layout">
        <Text accessibilityRole="header">corvalha</Text>
        <Text>Shop {config.NUVEM_STORE_ID}</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
