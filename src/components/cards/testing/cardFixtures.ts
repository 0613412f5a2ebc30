// Themes and products for the card tests. Settings follow the default theme's order, so the
// positional merge keeps each record whole.
import {
  mapNuvemProductWithVariants,
  type MapperSettings,
  type ProductWithVariants,
} from '@/mappers';
import { settingsFor } from '@/mappers/testing/mappersFor';
import { nuvemProduct, nuvemVariant } from '@/mappers/testing/nuvemFixtures';
import type { NuvemProduct } from '@/services';

type CardTheme = { cards?: object; colors?: object; wishlist?: object | null };

export function cardTheme({ cards = {}, colors = {}, wishlist = null }: CardTheme = {}) {
  return {
    settings: [
      { key: 'header' },
      { key: 'drawerMenu' },
      { key: 'tabBar' },
      { key: 'colors', options: colors },
      { key: 'productCardsSettings', options: cards },
      ...(wishlist ? [{ key: 'wishlist', ...wishlist }] : []),
    ],
  };
}

export const HEARTS_ON_CARDS = { showWishlist: true, options: { showIconInProductCard: true } };

/** Price 100.00; `promotion` makes it 80.00 with the old price shown. */
export function cardProduct(
  fields: NuvemProduct = {},
  promotion = false,
  settings: MapperSettings = settingsFor(),
): ProductWithVariants {
  return mapNuvemProductWithVariants(
    nuvemProduct({
      variants: [nuvemVariant(promotion ? { promotional_price: '80.00' } : {})],
      ...fields,
    }),
    settings,
  );
}
