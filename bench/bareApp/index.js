// The bare Expo app the start-up work benchmark compares against: one screen, one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">Bare Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
