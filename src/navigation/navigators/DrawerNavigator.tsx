/*
 * Wraps the tab navigator in a drawer whose content is the app's own menu. The tabs are its single
 * route, "HomeDrawer", and a theme option read from the store decides whether a swipe can open it.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { PanGesture } from 'react-native-gesture-handler';

import { DrawerMenu } from '@/components/drawer/DrawerMenu';
import { translate } from '@/i18n';
import type { DrawerParamList } from '@/navigation/types';
import { selectThemeSettingOptions, useAppSelector } from '@/store';

import { BottomTabNavigator } from './BottomTabNavigator';
import { isDrawerEnabled } from './navigationTheme';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;
// Names the swipe, so tests and journeys can find it.
const nameSwipe = (gesture: PanGesture) => gesture.withTestId('drawer-swipe');

/** The drawer around the tabs; its swipe follows the "drawerMenu" option `isVisible`. */
export function DrawerNavigator() {
  // An absent `isVisible` leaves the swipe on, while null turns it off, because `isDrawerEnabled`
  // applies its default only to a missing option and then converts the value to a boolean.
  const swipeEnabled = useAppSelector((state) =>
    isDrawerEnabled(selectThemeSettingOptions(state, 'drawerMenu')),
  );
  return (
    <Drawer.Navigator
      drawerContent={renderMenu}
      screenOptions={{
        headerShown: false,
        swipeEnabled,
        configureGestureHandler: nameSwipe,
        overlayAccessibilityLabel: translate('a11yCloseMenu'),
      }}
    >
      <Drawer.Screen name="HomeDrawer" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
