import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@/device/alerts';
import { translate } from '@/i18n';
import { mapNuvemCategoryName } from '@/mappers';
import type { TabStackScreenProps } from '@/navigation';
import { failureKind, type FailureKind } from '@/services';
import { readMapperSettings, selectShopRecordModel, useAppDispatch, useAppSelector } from '@/store';

import { linkedCategory, UnknownCategory } from './linkedCategory';

export type LinkedCategory = {
  /** Null until the platform has vouched for the linked category: nothing of it shows before. */
  name: string | null;
  /** Why the category could not be asked, when asking again may work. */
  failure?: Exclude<FailureKind, 'notFound'>;
  retry: () => void;
};

/**
 * The name of a category that a deep link names, asked of the platform. A category the
 * platform does not know (its 404), or one the store hides, ends, like an unknown product, in
 * an alert and the home screen; a request that failed on the way leaves `failure` set for the
 * screen to offer a retry. Without a linked id there is nothing to ask and the name is "".
 */
export function useLinkedCategory(linkedCategoryId: string | undefined): LinkedCategory {
  const navigation = useNavigation<TabStackScreenProps<'ProductList'>['navigation']>();
  const [name, setName] = useState<string | null>(linkedCategoryId === undefined ? '' : null);
  const [failure, setFailure] = useState<LinkedCategory['failure']>();
  const [attempt, setAttempt] = useState(0);
  const storeDispatch = useAppDispatch();
  const idsToHide = useAppSelector(
    (state) => selectShopRecordModel(state).generalSettings.categoryIdsToHide,
  );
  useEffect(() => {
    if (linkedCategoryId === undefined) return;
    let current = true;
    const settings = storeDispatch(readMapperSettings());
    linkedCategory(linkedCategoryId, idsToHide).then(
      (answer) => {
        if (current) setName(mapNuvemCategoryName(answer, settings));
      },
      (reason: unknown) => {
        if (!current) return;
        const kind = reason instanceof UnknownCategory ? 'notFound' : failureKind(reason);
        if (kind !== 'notFound') {
          setFailure(kind);
          return;
        }
        showAlert(translate('linkInvalidCategory'), '', [{ text: 'OK' }]);
        navigation.navigate('HomeStack', { screen: 'Home' });
      },
    );
    return () => {
      current = false;
    };
  }, [linkedCategoryId, idsToHide, navigation, attempt, storeDispatch]);
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((previous) => previous + 1);
  }, []);
  return { name, failure, retry };
}
