import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BuyButtonArea } from '../../components/product/BuyButtonArea';
import {
  selectProductColors,
  selectProductDetailsOptions,
} from '../../components/product/productSettings';
import { idParam } from '../../components/productGrid/routeParams';
import type { VariantOption } from '../../mappers';
import { openSafeAddress, type TabStackScreenProps } from '../../navigation';
import {
  cartActions,
  selectCartLoading,
  selectCartProducts,
  selectLoggedUserId,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { ProductDetails } from './ProductDetails';
import { productScreenInitialState, productScreenReducer } from './productScreenState';
import { useAddToCart } from './useAddToCart';
import { openingState, useProductSetup } from './useProductSetup';
import { videoAddress } from './videoAddress';

type Props = { route: { params?: { productId?: unknown } } };

/** One product: pictures, price, options, quantity and description, with the buy bar. */
export function ProductScreen({ route }: Props) {
  const navigation = useNavigation<TabStackScreenProps<'Product'>['navigation']>();
  const storeDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(
    productScreenReducer,
    route.params?.productId,
    (productId) => openingState(productId) ?? productScreenInitialState,
  );
  const colors = useAppSelector(selectProductColors);
  const options = useAppSelector(selectProductDetailsOptions);
  const cartLines = useAppSelector(selectCartProducts);
  const cartLoading = useAppSelector(selectCartLoading);
  // Read so that a login or logout shows or hides prices: the gate asks the session itself.
  useAppSelector(selectLoggedUserId);

  const goHome = useCallback(
    () => navigation.navigate('HomeStack', { screen: 'Home' }),
    [navigation],
  );
  const goToCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  useProductSetup(idParam(route.params?.productId), dispatch, goHome);
  const addProductToCart = useAddToCart(state, goToCart);

  useEffect(() => {
    storeDispatch(cartActions.saveCartOnAsyncStorage());
  }, [cartLines, storeDispatch]);

  const selectVariantOption = useCallback(
    (name: string, option: VariantOption) => dispatch({ type: 'optionChosen', name, option }),
    [],
  );
  const onQuantityChange = useCallback(
    (quantity: number) => dispatch({ type: 'quantityChanged', quantity }),
    [],
  );
  const { product } = state;
  const onImagePress = useCallback(
    (isVideoThumbnail: boolean) => {
      const address = isVideoThumbnail ? videoAddress(product) : undefined;
      if (address) openSafeAddress(address);
    },
    [product],
  );

  if (state.loading || !product) {
    return (
      <View style={styles.root}>
        <ActivityIndicator size="large" color="#999999" testID="product-spinner" />
      </View>
    );
  }
  const showPrice = product.canShowPrice();
  return (
    <View style={styles.root} testID="product-screen">
      <ProductDetails
        state={{ ...state, product }}
        colors={colors}
        options={options}
        showPrice={showPrice}
        selectVariantOption={selectVariantOption}
        onQuantityChange={onQuantityChange}
        onImagePress={onImagePress}
      />
      {showPrice ? (
        <BuyButtonArea
          colors={colors}
          // Until the fresh answer is in, stock and price may be stale: nothing is added.
          isUpdatingCart={cartLoading || !state.fresh}
          selectedVariant={state.selectedVariant ?? undefined}
          addProductToCart={addProductToCart}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
