import { getState } from '@/store/access';
import { selectIsLoggedIn } from '@/store/sessionSlice';

import { isSettingOn } from './mapperSettings';

const always = () => true;
// Asks the session each time, so a sign-in or sign-out shows or hides prices at once.
const whileLoggedIn = () => selectIsLoggedIn(getState());

/** The product's price gate, chosen by the store setting as it is at mapping time. */
export function canShowPriceGate(): () => boolean {
  return isSettingOn('showPricesOnlyToLoggedUsers') ? whileLoggedIn : always;
}
