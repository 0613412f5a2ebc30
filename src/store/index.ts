export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, RootState } from './makeStore';
export type { AppThunk } from './thunk';
export { useAppDispatch, useAppSelector } from './hooks';
export { sliceStorage } from './persistence';
export { settingsActions, settingsInitialState } from './SettingsReducer';
export type { SettingsState } from './SettingsReducer';
export {
  selectGeneralSettings,
  selectMainLanguage,
  selectPlatformAccessToken,
  selectStoreRecord,
} from './settingsSelectors';
export { featuresActions, selectFeatures } from './FeaturesReducer';
export { tavoroActions, selectTavoroAccessToken } from './TavoroReducer';
