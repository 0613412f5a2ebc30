/*
 * Puts the drawer and the checkout and login flows side by side as routes of one native stack. The
 * drawer is declared first, so the tree starts there by default, and headers are left to the
 * navigators inside.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { DrawerNavigator } from './DrawerNavigator';
import { CheckoutStackScreen, LoginStackScreen } from './flowStacks';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The drawer, and the two flows that cover it completely while open. */
export function RootStackScreen() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <RootStack.Screen name="Drawer" component={DrawerNavigator} />
      <RootStack.Screen name="CheckoutModal" component={CheckoutStackScreen} />
      <RootStack.Screen name="LoginModal" component={LoginStackScreen} />
    </RootStack.Navigator>
  );
}
