// The shop's settings the mappers apply, made from the shop's record by the store's
// selector (selectMapperSettings) and handed to every mapping as an argument.
import { config } from '@/config';

import { shopCurrencyFor, type ShopCurrency } from './shopCurrency';
import { languageOf, localeOf } from './shopLocale';

export type MapperSettings = {
  /** The key of multilingual texts ("pt" for "pt_BR"); null when the setting names none. */
  language: string | null;
  /** The locale amounts are written in ("pt-BR"); null when the setting names none. */
  locale: string | null;
  currency: ShopCurrency;
  categoryOrder: unknown;
  /** Locale-aware comparison of names and option values. */
  compare: (a: string, b: string) => number;
  /** Prices are shown to signed-in customers only. */
  pricesForSignedInOnly: boolean;
  /** Variants that cannot be bought are left out. */
  indexByAvailableVariant: boolean;
  /** Products that cannot be bought are left out of lists. */
  hideUnavailableProducts: boolean;
};

function collatorFor(language: string | null): Intl.Collator {
  // Numeric collation sorts sizes 2, 4, 10 as a shopper expects.
  const options: Intl.CollatorOptions = { numeric: true };
  if (language === null) return new Intl.Collator(undefined, options);
  try {
    // The setting uses "pt_BR"-style codes; a locale tag wants "pt-BR".
    return new Intl.Collator(language.replace(/_/g, '-'), options);
  } catch {
    // Not a valid locale tag: fall back to the device's collation.
    return new Intl.Collator(undefined, options);
  }
}

/**
 * The settings of a shop whose main language is `mainLanguage` (as the record holds it) and
 * whose general settings are `general`. A yes/no setting is on only when it is `true`.
 */
export function mapperSettingsOf(
  mainLanguage: unknown,
  general: Readonly<Record<string, unknown>>,
): MapperSettings {
  const language = languageOf(mainLanguage);
  return {
    language,
    locale: localeOf(mainLanguage),
    currency: shopCurrencyFor(config.SHOP_CURRENCY, language),
    categoryOrder: 'categoryOrder' in general ? general.categoryOrder : 'asc',
    compare: collatorFor(language).compare,
    pricesForSignedInOnly: general.showPricesOnlyToLoggedUsers === true,
    indexByAvailableVariant: general.indexByAvailableVariant === true,
    hideUnavailableProducts: general.hideUnavailableProducts === true,
  };
}
