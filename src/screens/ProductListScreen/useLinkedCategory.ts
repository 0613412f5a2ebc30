import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { translate } from '../../i18n';
import { mapNuvemCategoryName } from '../../mappers';
import type { TabStackScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alerts';
import { categoriesNuvemService, isEmptyResult } from '../../services';

/**
 * The name of a category that a deep link names, asked of the platform. A category the
 * platform does not know ends, like an unknown product, in an alert and the home screen.
 * Without a linked id there is nothing to ask and the name stays "".
 */
export function useLinkedCategory(linkedCategoryId: string | undefined): string {
  const navigation = useNavigation<TabStackScreenProps<'ProductList'>['navigation']>();
  const [name, setName] = useState('');
  useEffect(() => {
    if (linkedCategoryId === undefined) return;
    let current = true;
    const request = linkedCategoryId
      ? categoriesNuvemService.getCategoryById(linkedCategoryId)
      : Promise.reject(new Error('no category id'));
    request
      .then((answer) => (isEmptyResult(answer) ? Promise.reject(answer) : answer))
      .then(
        (answer) => {
          if (current) setName(mapNuvemCategoryName(answer));
        },
        () => {
          if (!current) return;
          showAlert(translate('linkInvalidCategory'), '', [{ text: 'OK' }]);
          navigation.navigate('HomeStack', { screen: 'Home' });
        },
      );
    return () => {
      current = false;
    };
  }, [linkedCategoryId, navigation]);
  return name;
}
