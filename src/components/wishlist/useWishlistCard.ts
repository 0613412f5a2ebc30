/*
 * Gathers in one place what a wishlist card needs from the store and the navigator. The product is
 * first read into an entry, and the tap handler opens the product screen with that entry's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { TabStackParamList } from '@/navigation';
import { selectThemeSettingOptions, useAppSelector, type WishlistProduct } from '@/store';

import { readWishlistEntry } from './wishlistEntry';
import { selectCardColors, selectCardSettings } from '../cards/cardSelectors';

/** What both wishlist cards read: the entry, the card theme and the tap that opens it. */
export function useWishlistCard(product: WishlistProduct) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParamList>>();
  const settings = useAppSelector(selectCardSettings);
  const settingsOptions = useAppSelector((state) =>
    selectThemeSettingOptions(state, 'productCardsSettings'),
  );
  const colors = useAppSelector(selectCardColors);
  // Read again only when the product object changes, not on each theme or window change.
  const entry = useMemo(() => readWishlistEntry(product), [product]);
  // Taken out so that `open` depends on the id alone and stays the same function when a new entry
  // has the same id.
  const { id } = entry;
  const open = useCallback(
    () => navigation.navigate('Product', { productId: id }),
    [navigation, id],
  );
  return { entry, settings, settingsOptions, colors, open };
}
