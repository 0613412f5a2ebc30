import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { translate } from '../../i18n';
import { mapNuvemCategoryName } from '../../mappers';
import type { TabStackScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alerts';
import { selectGeneralSettings, useAppSelector } from '../../store';
import { linkedCategory } from './linkedCategory';

/**
 * The name of a category that a deep link names, asked of the platform. A category the
 * platform does not know, or one the store hides, ends, like an unknown product, in an alert
 * and the home screen.
 * Without a linked id there is nothing to ask and the name is "". Null until the platform
 * has vouched for the linked category: nothing of it is shown before.
 */
export function useLinkedCategory(linkedCategoryId: string | undefined): string | null {
  const navigation = useNavigation<TabStackScreenProps<'ProductList'>['navigation']>();
  const [name, setName] = useState<string | null>(linkedCategoryId === undefined ? '' : null);
  const idsToHide = useAppSelector((state) => selectGeneralSettings(state).categoryIdsToHide);
  useEffect(() => {
    if (linkedCategoryId === undefined) return;
    let current = true;
    linkedCategory(linkedCategoryId, idsToHide).then(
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
  }, [linkedCategoryId, idsToHide, navigation]);
  return name;
}
