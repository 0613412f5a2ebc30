export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, RootState } from './makeStore';
export type { AppThunk } from './thunk';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { sliceStorage } from './persistence';
export { settingsActions, SetupError } from './settingsActions';
export {
  selectGeneralSettings,
  selectMainLanguage,
  selectShopLanguage,
  selectPlatformAccessToken,
  selectShop,
  selectShopRecordModel,
  selectTopCategories,
} from './settingsSelectors';
export { featuresActions, selectFeatures } from './featuresSlice';
export { lastViewedProductActions, selectLastViewedProduct } from './lastViewedProductSlice';
export type { LastViewedProduct } from './lastViewedProductSlice';
export { pushNotificationModalActions, selectPushNotificationModal } from './pushModalSlice';
export type { NotificationMessage } from './pushModalSlice';
export { tavoroActions, selectTavoroAccessToken } from './backendSessionSlice';
export {
  selectTheme,
  selectThemeAreaSections,
  selectThemeSection,
  selectThemeSectionContent,
  selectThemeSectionOptions,
  selectThemeSetting,
  selectThemeSettingContent,
  selectThemeSettingOptions,
  themeActions,
} from './themeSlice';
export { readMapperSettings, selectMapperSettings } from './mapperSettingsSelectors';
export { selectTabBarContent, selectTabBarOptions } from './tabBarSelectors';
export {
  cartActions,
  cartInitialState,
  isSameLine,
  mergedQuantity,
  selectCartProducts,
} from './cartSlice';
export type { CartLine, CartState } from './cartSlice';
export { categoriesActions, selectCurrentCategory } from './categoriesSlice';
export type { CategoriesState } from './categoriesSlice';
export { customersActions, selectIsLoggedIn, selectLoggedUserId } from './sessionSlice';
export { selectIsInWishlist, selectWishlistProducts, wishlistActions } from './wishlistSlice';
export type { WishlistProduct } from './wishlistSlice';
export { recentActions, selectRecentlyViewedIds, selectRecentSearches } from './recentSlice';
export { wishlistEntryOf } from './wishlistStorage';
export type { WishlistEntry } from './wishlistStorage';
