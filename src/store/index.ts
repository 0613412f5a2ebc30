export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, RootState } from './makeStore';
export type { AppThunk } from './thunk';
export { useAppDispatch, useAppSelector } from './hooks';
export { sliceStorage } from './persistence';
export { settingsInitialState } from './SettingsReducer';
export { settingsActions, SetupError } from './settingsActions';
export type { SettingsState } from './SettingsReducer';
export {
  selectGeneralSettings,
  selectMainLanguage,
  selectShopLanguage,
  selectPlatformAccessToken,
  selectShopRecordModel,
  selectStoreRecord,
  selectTopCategories,
} from './settingsSelectors';
export { featuresActions, selectFeatures } from './FeaturesReducer';
export { lastViewedProductActions, selectLastViewedProduct } from './LastViewedProductReducer';
export type { LastViewedProduct } from './LastViewedProductReducer';
export {
  pushNotificationModalActions,
  selectPushNotificationModal,
} from './PushNotificationModalReducer';
export type { NotificationMessage } from './PushNotificationModalReducer';
export { tavoroActions, selectTavoroAccessToken } from './TavoroReducer';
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
} from './ThemeReducer';
export { selectTabBarContent, selectTabBarOptions } from './tabBarSelectors';
export {
  cartActions,
  cartInitialState,
  isSameLine,
  mergedQuantity,
  selectCartProducts,
} from './cartReducer';
export type { CartLine, CartState } from './cartReducer';
export { categoriesActions, selectCurrentCategory } from './CategoriesReducer';
export type { CategoriesState } from './CategoriesReducer';
export { customersActions, selectIsLoggedIn, selectLoggedUserId } from './CustomersReducer';
export { selectIsInWishlist, selectWishlistProducts, wishlistActions } from './wishlistReducer';
export type { WishlistProduct } from './wishlistReducer';
export { recentActions, selectRecentlyViewedIds, selectRecentSearches } from './recentReducer';
export { wishlistEntryOf } from './wishlistStorage';
export type { WishlistEntry } from './wishlistStorage';
