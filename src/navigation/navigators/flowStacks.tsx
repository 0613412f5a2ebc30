// The two full-screen flows over the drawer: checkout and login, each one screen under
// the checkout header with a fixed, untranslated title.
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { CheckoutHeader } from '@/components/header/CheckoutHeader';
import type { CheckoutStackParamList, LoginStackParamList } from '@/navigation/types';

import { checkoutScreen, loginScreen } from './screenComponents';

const CheckoutStack = createNativeStackNavigator<CheckoutStackParamList>();
const LoginStack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Stands in for the native header on every screen of the stack. It passes on only `navigation`, as
 * the title does not come from the route.
 */
const checkoutHeader = ({ navigation }: NativeStackHeaderProps) => (
  <CheckoutHeader navigation={navigation} title="Checkout" />
);
const loginHeader = ({ navigation }: NativeStackHeaderProps) => (
  <CheckoutHeader navigation={navigation} title="Login" />
);

/**
 * `getComponent` takes the getter itself, not its result, so the screen is resolved when its route
 * is drawn; on the web that getter returns a lazily loaded screen.
 */
export function CheckoutStackScreen() {
  return (
    <CheckoutStack.Navigator screenOptions={{ header: checkoutHeader }}>
      <CheckoutStack.Screen name="Checkout" getComponent={checkoutScreen} />
    </CheckoutStack.Navigator>
  );
}

/**
 * Login has a navigator of its own, so its header and params stay separate from those of checkout.
 */
export function LoginStackScreen() {
  return (
    <LoginStack.Navigator screenOptions={{ header: loginHeader }}>
      <LoginStack.Screen name="Login" getComponent={loginScreen} />
    </LoginStack.Navigator>
  );
}
