import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { TabStackScreenProps } from '../../navigation/types';
import { customersActions, useAppDispatch } from '../../store';
import { confirmAccountDeletion, confirmSignOut, DELETION_TEXTS } from './profileAlerts';
import { ProfileRow } from './ProfileRow';

/** The signed-in customer's menu: data, orders, account deletion and sign-out. */
export function ProfileScreen({ navigation }: TabStackScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  // Home first, so the account tab is not shown while nobody is signed in.
  const signOut = () => {
    navigation.navigate('HomeStack');
    dispatch(customersActions.logUserOut());
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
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
          label={DELETION_TEXTS.rowLabel}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 16 },
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
