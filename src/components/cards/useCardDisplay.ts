/*
 * Gathers in one hook the data and the press handler that a product card needs. Theme settings,
 * colors and login state come from the store, the price plan is built from them and turned into
 * the spoken label, and pressing dispatches the product before navigating to its screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { afterPaint } from '@/device/afterPaint';
import { canShowPrice, type ProductWithVariants } from '@/mappers';
import type { TabStackParamList } from '@/navigation';
import {
  selectIsLoggedIn,
  selectThemeSettingOptions,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { productOpened } from '@/store/serverApi';

import { selectCardColors, selectCardSettings } from './cardSelectors';
import { spokenPrice, type CardKind } from './priceArea';
import { usePriceAreaPlan } from './usePriceAreaPlan';

/** What both cards read: theme, price gate, the spoken label and the tap that opens the product. */
export function useCardDisplay(product: ProductWithVariants, kind: CardKind) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParamList>>();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectCardSettings);
  const settingsOptions = useAppSelector((state) =>
    selectThemeSettingOptions(state, 'productCardsSettings'),
  );
  const colors = useAppSelector(selectCardColors);
  const showPrice = canShowPrice(product, useAppSelector(selectIsLoggedIn));
  // Planned even when the price is hidden, since a hook has to run on every render; the gate is
  // applied to the label below.
  const plan = usePriceAreaPlan(kind, settings, product);
  const label = showPrice ? `${product.name}, ${spokenPrice(plan)}` : product.name;
  const open = useCallback(() => {
    // The action goes out before navigation is scheduled, and the route carries only the id.
    dispatch(productOpened(product));
    afterPaint(() => navigation.navigate('Product', { productId: product.id }));
  }, [dispatch, navigation, product]);
  return { settings, settingsOptions, colors, showPrice, label, open };
}
