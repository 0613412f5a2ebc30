import { getState } from '@/store/access';
import { selectGeneralSettings } from '@/store/settingsSelectors';

/**
 * The store's extra query text for product lists and search, as stored now, without the
 * surrounding "&"s: the store writes it to stand in front of other parameters, and one it
 * forgot to end with "&" must not run into the next parameter's name.
 */
export function storeQuerystrings(): string {
  const { querystrings } = selectGeneralSettings(getState());
  return typeof querystrings === 'string' ? querystrings.replace(/^&+|&+$/g, '') : '';
}
