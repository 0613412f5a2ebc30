// Renders card pieces on a screen of a small stack inside a real store, beside a "Product"
// screen that shows what it was opened with and an "Other" screen to leave focus for.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

type Routes = { Cards: undefined; Product: { productId: number }; Other: undefined };

const Stack = createNativeStackNavigator<Routes>();
const testNavigation = createNavigationContainerRef<Routes>();

function ProductProbe({ route }: { route: { params: { productId: number } } }) {
  return <Text testID="product-probe">{String(route.params.productId)}</Text>;
}

const Other = () => <Text testID="other-screen">other</Text>;

export async function renderInStack(element: ReactElement, store: AppStore) {
  const Cards = () => element;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="Cards" component={Cards} />
          <Stack.Screen name="Product" component={ProductProbe} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Leaves the cards' screen and comes back, so it gains focus again. */
export async function leaveAndReturn() {
  await act(async () => testNavigation.navigate('Other'));
  await act(async () => testNavigation.goBack());
}
