/*
 * Draws a single button that leads to the home screen from wherever it is placed in the tabs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { TabParamList } from '@/navigation/types';

import { CustomButton } from '../buttons/CustomButton';

/** Under an empty cart, wishlist or search: back to the catalogue's start, the home. */
export function SeeProductsButton() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  // Naming the nested screen asks the home stack for Home itself; the tab's name alone would show
  // whatever screen that stack was last on.
  return (
    <View style={styles.box}>
      <CustomButton
        text={translate('messageSeeProducts')}
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
        testID="see-products"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 24, alignSelf: 'stretch' } });
