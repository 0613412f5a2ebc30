/*
 * Joins one product route to its state and its actions. A reducer holds the product, the choices
 * and the quantity; useProductSetup feeds it from loading, and the column's callbacks dispatch to
 * the same reducer. Rendering then settles on a failure with retry, a spinner, or the product
 * column with its buy bar. Adding to the cart and asking for a price are built from the current
 * state and handed to that bar.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/feedback/LoadFailure';
import { BuyButtonArea } from '@/components/product/BuyButtonArea';
import {
  selectProductColors,
  selectProductDetailsOptions,
} from '@/components/product/productSettings';
import { idParam, textParam } from '@/components/productGrid/routeParams';
import { canShowPrice, type VariantOption } from '@/mappers';
import { openSafeAddress, type TabStackScreenProps } from '@/navigation';
import { selectIsLoggedIn, useAppSelector, useAppStore } from '@/store';
import { chromeColors } from '@/theme';

import { ProductDetails } from './ProductDetails';
import { productScreenInitialState, productScreenReducer } from './productScreenState';
import { useAddToCart } from './useAddToCart';
import { usePriceQuestion } from './usePriceQuestion';
import { openingState, useProductSetup } from './useProductSetup';
import { videoAddress } from './videoAddress';

/**
 * Route params are typed unknown because a deep link can fill them, so idParam and textParam read
 * them before the setup hook gets them.
 */
type Props = { route: { key: string; params?: { productId?: unknown; handle?: unknown } } };

/** One product: pictures, price, options, quantity and description, with the buy bar. */
export function ProductScreen({ route }: Props) {
  const navigation = useNavigation<TabStackScreenProps<'Product'>['navigation']>();
  const store = useAppStore();
  // The initialiser runs on mount alone. It draws at once what openingState finds in the store, or
  // else starts from the initial state; a later change of productId does not run it again, so the
  // setup hook has to bring that product in.
  const [state, dispatch] = useReducer(
    productScreenReducer,
    route.params?.productId,
    (productId) => openingState(store.getState(), productId) ?? productScreenInitialState,
  );
  const colors = useAppSelector(selectProductColors);
  const options = useAppSelector(selectProductDetailsOptions);
  const signedIn = useAppSelector(selectIsLoggedIn);

  // Both go back to a screen already in the stack rather than pushing a second one: a cart
  // opened before is reused, and a product that cannot be shown leaves its own stack (unless
  // it is the stack's first screen) before the first home screen shows.
  const goHome = useCallback(() => {
    const stack = navigation.getState();
    // An index of 0 is the stack's first screen and -1 means the route has already gone; neither
    // is popped.
    if (stack.routes.findIndex((shown) => shown.key === route.key) > 0) {
      // Source and target tie the pop to this very route in its own stack, whichever screen has
      // the focus by then.
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
    }
    navigation.navigate('HomeStack', { screen: 'Home', pop: true });
  }, [navigation, route.key]);
  const goToCart = useCallback(
    () => navigation.navigate('Cart', undefined, { pop: true }),
    [navigation],
  );
  const setup = useProductSetup(
    idParam(route.params?.productId),
    dispatch,
    goHome,
    textParam(route.params?.handle),
  );
  const addProductToCart = useAddToCart(state, goToCart);
  const askForPrice = usePriceQuestion(state.product);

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
      // A press on an ordinary picture opens nothing here, and neither does a video without a
      // usable address.
      const address = isVideoThumbnail ? videoAddress(product) : undefined;
      if (address) openSafeAddress(address);
    },
    [product],
  );

  // Tested before the product, so a failure replaces even a product already drawn from the store.
  if (setup.failure) {
    return (
      <View style={styles.root}>
        <LoadFailure
          onRetry={setup.retry}
          messageKey={
            setup.failure === 'shopUnavailable'
              ? 'messageShopUnavailable'
              : 'productScreenLoadFailed'
          }
          testID="product-failure"
        />
      </View>
    );
  }
  // Also narrows the product for the code below, which passes it on as certain.
  if (state.loading || !product) {
    return (
      <View style={styles.root}>
        <ActivityIndicator size="large" color={chromeColors.spinner} testID="product-spinner" />
      </View>
    );
  }
  // One decision for both the price and the buy bar, so a visitor who may not see prices gets no
  // button either.
  const showPrice = canShowPrice(product, signedIn);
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
          isUpdatingCart={!state.fresh}
          selectedVariant={state.selectedVariant ?? undefined}
          addProductToCart={addProductToCart}
          askForPrice={askForPrice}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: chromeColors.screen } });
