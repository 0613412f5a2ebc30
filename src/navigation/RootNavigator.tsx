import { StyleSheet, Text, View } from 'react-native';

import { selectStoreRecord, useAppSelector } from '../store';

// Development screen shown in the main layout until the navigation tree is in place.
export function RootNavigator() {
  const record = useAppSelector(selectStoreRecord);
  return (
    <View style={styles.root} testID="development-screen">
      <Text style={styles.text}>{String(record.storeUrl ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { color: '#333' },
});
