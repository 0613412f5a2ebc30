import { countText } from '@/i18n';

import { CountBar } from '../layout/CountBar';
import { ViewSwitchButton } from '../layout/ViewSwitchButton';

type Props = { resultsNumber: number; showHalfCards: boolean; toggleCards: () => void };

/** The count of wished products and the grid/list switch. */
export function WishlistFilterBar({ resultsNumber, showHalfCards, toggleCards }: Props) {
  return (
    <CountBar
      text={countText(
        resultsNumber,
        'wishlistProductGridFilterBarProductFound',
        'wishlistProductGridFilterBarProductsFound',
      )}
      testID="wishlist-count"
    >
      {/* No view to switch for an empty wishlist. */}
      {resultsNumber > 0 ? (
        <ViewSwitchButton
          showHalfCards={showHalfCards}
          onPress={toggleCards}
          testID="wishlist-view-switch"
        />
      ) : null}
    </CountBar>
  );
}
