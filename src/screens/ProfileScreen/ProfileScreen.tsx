/*
 * Shows the signed-in customer's menu as a card of four rows. Two rows navigate to other screens;
 * the other two pass the same signOut function to a confirmation alert, which decides whether and
 * when it runs. Confirming a sign-out calls it at once, while account deletion calls it after the
 * request has been reported as sent.
 */
import { ScrollView, View } from 'react-native';

import { panelStyles } from '@/components/layout/panelStyles';
import { endShopSession } from '@/device/shopSession';
import { translate } from '@/i18n';
import type { TabStackScreenProps } from '@/navigation/types';
import { customersActions, selectShopRecordModel, useAppDispatch, useAppSelector } from '@/store';

import { confirmAccountDeletion, confirmSignOut } from './profileAlerts';
import { ProfileRow } from './ProfileRow';
import { loginAddress } from '../LoginScreen/loginRules';
import { previewLocation } from '../LoginScreen/previewLocation';

/** The signed-in customer's menu: data, orders, account deletion and sign-out. */
export function ProfileScreen({ navigation }: TabStackScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const { storeOriginalUrl } = useAppSelector(selectShopRecordModel);
  // Home first, so the account tab is not shown while nobody is signed in.
  const signOut = () => {
    navigation.navigate('HomeStack');
    // The customer leaves the app's store before the shop's web session is dealt with, so the
    // local sign-out does not depend on a logout address.
    dispatch(customersActions.logUserOut());
    // When no address can be built from the shop's URL, the step that ends the web session is
    // skipped.
    const logout = loginAddress(storeOriginalUrl, previewLocation(), 'logout/');
    if (logout) endShopSession(logout);
  };
  return (
    <ScrollView style={panelStyles.screen} contentContainerStyle={panelStyles.content}>
      <View style={panelStyles.card}>
        <ProfileRow
          icon="edit"
          label={translate('profileScreenUserInformations')}
          onPress={() => navigation.navigate('UserData')}
        />
        <ProfileRow
          icon="cube"
          label={translate('profileScreenUserOrders')}
          onPress={() => navigation.navigate('Orders')}
        />
        <ProfileRow
          icon="user-edit"
          label={translate('profileScreenDeleteAccount')}
          onPress={() => confirmAccountDeletion(signOut)}
        />
        <ProfileRow
          icon="sign-out-alt"
          label={translate('profileScreenUserLogout')}
          onPress={() => confirmSignOut(signOut)}
        />
      </View>
    </ScrollView>
  );
}
