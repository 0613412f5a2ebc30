import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';

import { countText, translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { Tappable } from '../buttons/Tappable';
import { CountBar } from '../layout/CountBar';
import { ViewSwitchButton } from '../layout/ViewSwitchButton';

type Props = {
  resultsNumber: string | number;
  showHalfCards: boolean;
  /** Sorting and switching the view mean nothing for a list without cards. */
  showButtons: boolean;
  showOrderOptions: () => void;
  toggleCards: () => void;
  /** Drawn before the sort button. */
  filterButton?: ReactNode;
};

/** The results count on the left; the sort and view buttons on the right. */
export function ProductGridFilterBar({
  resultsNumber,
  showHalfCards,
  showButtons,
  showOrderOptions,
  toggleCards,
  filterButton,
}: Props) {
  return (
    <CountBar
      text={countText(
        resultsNumber,
        'productGridFilterBarProductFound',
        'productGridFilterBarProductsFound',
      )}
      testID="product-grid-results"
    >
      {filterButton}
      {showButtons ? (
        <>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={translate('productGridOrderTitle')}
            onPress={showOrderOptions}
            hitSlop={8}
            testID="product-grid-sort"
          >
            <FontAwesome5 name="sort-amount-down-alt" solid size={20} color={chromeColors.icon} />
          </Tappable>
          <ViewSwitchButton
            showHalfCards={showHalfCards}
            onPress={toggleCards}
            testID="product-grid-view"
          />
        </>
      ) : null}
    </CountBar>
  );
}
