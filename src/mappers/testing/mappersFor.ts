// The mappers bound to one shop's general settings, as the store's selector hands them out.
import { mapNuvemCategories } from '../mapNuvemCategories';
import { mapNuvemCategoryName } from '../mapNuvemCategoryName';
import { mapNuvemProduct } from '../mapNuvemProduct';
import {
  mapNuvemProductArrayWithVariants,
  mapNuvemProductWithVariants,
} from '../mapNuvemProductWithVariants';
import { mapNuvemVariantOptions } from '../mapNuvemVariantOptions';
import { mapNuvemVariants } from '../mapNuvemVariants';
import { mapperSettingsOf, type MapperSettings } from '../mapperSettings';
import { formatMoney, moneyFormatFor } from '../money';

/** The settings of a record holding `generalSettings`; without one, the main language "pt". */
export function settingsFor(generalSettings: Record<string, unknown> = {}): MapperSettings {
  // An absent main language reads as "pt", as the store's selector reads it.
  const language = 'appMainLanguage' in generalSettings ? generalSettings.appMainLanguage : 'pt';
  return mapperSettingsOf(language, generalSettings);
}

export function mappersFor(generalSettings?: Record<string, unknown>) {
  const settings = settingsFor(generalSettings);
  const mappers = {
    mapNuvemCategories: (categories: unknown, idsToHide?: unknown) =>
      mapNuvemCategories(categories, settings, idsToHide),
    mapNuvemCategoryName: (raw: unknown) => mapNuvemCategoryName(raw, settings),
    mapNuvemProduct: (raw: unknown) => mapNuvemProduct(raw, settings),
    mapNuvemProductWithVariants: (raw: unknown) => mapNuvemProductWithVariants(raw, settings),
    mapNuvemProductArrayWithVariants: (raw: unknown) =>
      mapNuvemProductArrayWithVariants(raw, settings),
    mapNuvemVariants: (raw: unknown) => mapNuvemVariants(raw, settings),
    mapNuvemVariantOptions: (raw: unknown, showPrices: boolean) =>
      mapNuvemVariantOptions(raw, settings, showPrices),
    formatMoney: (amount: number) => formatMoney(amount, settings),
    moneyFormatFor: (code: unknown) => moneyFormatFor(code, settings),
  };
  return { mappers, settings };
}
