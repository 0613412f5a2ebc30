import { HeaderBackButton } from '@react-navigation/elements';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { isDrawerEnabled } from '@/navigation/navigators/navigationTheme';
import { selectThemeSettingOptions, useAppSelector } from '@/store';

import { HeaderIconButton } from './HeaderIconButton';
import { MIN_TAP_SIZE } from '../buttons/Tappable';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  iconColor?: string;
};

/**
 * iOS has no system back action, so a pushed screen there gets a back button; otherwise
 * the drawer's menu button when the drawer is enabled, else nothing.
 */
export function HeaderLeft({ navigation, route, iconColor }: Props) {
  const drawerEnabled = useAppSelector((state) =>
    isDrawerEnabled(selectThemeSettingOptions(state, 'drawerMenu')),
  );
  const index = navigation.getState().routes.findIndex((candidate) => candidate.key === route.key);

  if (Platform.OS === 'ios' && index > 0) {
    return (
      <HeaderBackButton
        tintColor={iconColor}
        label={translate('messageBack')}
        accessibilityLabel={translate('messageBack')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
    );
  }
  if (!drawerEnabled) return null;
  return (
    <HeaderIconButton
      icon="bars"
      label={translate('a11yMenu')}
      color={iconColor}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

// The library's back button fades when pressed; it gets the app's tap size.
const styles = StyleSheet.create({ back: { minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE } });
