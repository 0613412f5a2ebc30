import { PLATFORM_ID, config } from '@/config';
import { whenIdle } from '@/device/idle';
import { mapNuvemCategories } from '@/mappers';
import { asObject } from '@/mappers/platformValues';
import { parseShopRecord } from '@/schemas';
import { categoriesNuvemService, isEmptyResult, tavoroStoresService } from '@/services';
import type { TavoroStoreRecord } from '@/services/tavoro/types';

import { tavoroActions } from './backendSessionSlice';
import { cartActions } from './cartSlice';
import { featuresActions } from './featuresSlice';
import { selectMapperSettings } from './mapperSettingsSelectors';
import { customersActions } from './sessionSlice';
import { selectShopRecordModel } from './settingsSelectors';
import { shopActions } from './shopSlice';
import { themeActions } from './themeSlice';
import type { AppThunk } from './thunk';

/** Why the store set-up stopped; the text goes to the crash reporter. */
export class SetupError extends Error {
  name = 'SetupError';
}

/**
 * Loads the category tree into the shop's record; resolves false when the request failed. Its
 * sort by name (the first locale collation of a run is costly) waits until the app is idle.
 */
const loadCategories = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  categoriesNuvemService.getAllCategories().then(
    async (categories) => {
      await whenIdle();
      const hidden = selectShopRecordModel(getState()).generalSettings.categoryIdsToHide;
      const settings = selectMapperSettings(getState());
      dispatch(shopActions.setCategories(mapNuvemCategories(categories, settings, hidden)));
      return true;
    },
    () => false,
  );

// The shopper's own saved state: restored once per launch, without waiting.
const restoreShopperState = (): AppThunk => (dispatch) => {
  void dispatch(customersActions.restoreLoggedUserId());
  void dispatch(cartActions.getCartFromAsyncStorage());
};

// Catalogue loads that start-up starts without waiting; none of them can fail it. No first
// screen waits for the category tree: it is asked for once the app is idle, so that it takes
// no bandwidth from the home's products and pictures.
const startCatalogueLoads = (): AppThunk => (dispatch) => {
  void whenIdle().then(() => dispatch(loadCategories()));
  tavoroStoresService
    .getStoreFeatures(PLATFORM_ID, config.NUVEM_STORE_ID)
    .then((features) => dispatch(featuresActions.setFeatures(features)))
    .catch(() => undefined);
};

/**
 * Loads the shop's record and its active theme and stores them, then the catalogue loads.
 * Resolves with the shop's record; rejects when the store cannot start.
 */
const refresh = (): AppThunk<Promise<TavoroStoreRecord>> => async (dispatch) => {
  await dispatch(tavoroActions.restoreAccessToken());
  const answer = await tavoroStoresService.getStoreById(PLATFORM_ID, config.NUVEM_STORE_ID);
  const record: TavoroStoreRecord = asObject(answer);
  const { isActive, activeTheme: themeId } = parseShopRecord(record);
  if (!isActive) throw new SetupError('Inactive store');
  if (!themeId) throw new SetupError('No theme data');

  const theme = await tavoroStoresService.getThemeById(PLATFORM_ID, config.NUVEM_STORE_ID, themeId);
  if (!isEmptyResult(theme)) dispatch(themeActions.setTheme(theme));
  dispatch(shopActions.replaceStoreData(record));
  dispatch(startCatalogueLoads());
  return record;
};

/** The store set-up of a launch: `refresh`, and the shopper's saved state restored. */
const setup = (): AppThunk<Promise<TavoroStoreRecord>> => async (dispatch) => {
  const record = await dispatch(refresh());
  dispatch(restoreShopperState());
  return record;
};

/**
 * Loads the shop's active theme again (a pull to refresh of the home); resolves false
 * when it could not be loaded, keeping the theme in force.
 */
const reloadTheme = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const themeId = selectShopRecordModel(getState()).activeTheme;
  if (!themeId) return false;
  try {
    const theme = await tavoroStoresService.getThemeById(
      PLATFORM_ID,
      config.NUVEM_STORE_ID,
      themeId,
    );
    if (isEmptyResult(theme)) return false;
    dispatch(themeActions.setTheme(theme));
    return true;
  } catch {
    return false;
  }
};

export const settingsActions = {
  ...shopActions,
  setup,
  refresh,
  restoreShopperState,
  loadCategories,
  reloadTheme,
};
