import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { translate } from '../../i18n';
import { mapNuvemCategoryName } from '../../mappers';
import type { TabStackScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alerts';
import { categoriesNuvemService, settleRead, type FailureKind } from '../../services';

export type LinkedCategory = {
  name: string;
  /** Why the category could not be asked, when asking again may work. */
  failure?: Exclude<FailureKind, 'notFound'>;
  retry: () => void;
};

/**
 * The name of a category that a deep link names, asked of the platform. A category the
 * platform does not know (its 404) ends, like an unknown product, in an alert and the home
 * screen; a request that failed on the way leaves `failure` set for the screen to offer a
 * retry. Without a linked id there is nothing to ask and the name stays "".
 */
export function useLinkedCategory(linkedCategoryId: string | undefined): LinkedCategory {
  const navigation = useNavigation<TabStackScreenProps<'ProductList'>['navigation']>();
  const [name, setName] = useState('');
  const [failure, setFailure] = useState<LinkedCategory['failure']>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (linkedCategoryId === undefined) return;
    let current = true;
    const request = linkedCategoryId
      ? settleRead(categoriesNuvemService.getCategoryById(linkedCategoryId))
      : Promise.resolve({ ok: false, kind: 'notFound' } as const);
    void request.then((outcome) => {
      if (!current) return;
      if (outcome.ok) {
        setName(mapNuvemCategoryName(outcome.data));
      } else if (outcome.kind === 'notFound') {
        showAlert(translate('linkInvalidCategory'), '', [{ text: 'OK' }]);
        navigation.navigate('HomeStack', { screen: 'Home' });
      } else {
        setFailure(outcome.kind);
      }
    });
    return () => {
      current = false;
    };
  }, [linkedCategoryId, navigation, attempt]);
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((previous) => previous + 1);
  }, []);
  return { name, failure, retry };
}
