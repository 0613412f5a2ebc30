// The store settings the mappers apply. The main language and the category order are read
// at the first mapping and kept for the run (the store record is in place by then); the
// other settings are read again at every mapping.
import { config } from '@/config';
import { getState } from '@/store/access';
import { selectGeneralSettings, selectMainLanguage } from '@/store/settingsSelectors';

import { shopCurrencyFor, type ShopCurrency } from './shopCurrency';
import { languageOf, localeOf } from './shopLocale';

type KeptSettings = {
  /** The key of multilingual texts ("pt" for "pt_BR"); null when the setting names none. */
  language: string | null;
  /** The locale amounts are written in ("pt-BR"); null when the setting names none. */
  locale: string | null;
  currency: ShopCurrency;
  categoryOrder: unknown;
  /** Locale-aware comparison of names and option values. */
  compare: (a: string, b: string) => number;
};

let kept: KeptSettings | undefined;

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

export function keptSettings(): KeptSettings {
  if (!kept) {
    const state = getState();
    const rawLanguage = selectMainLanguage(state);
    const language = languageOf(rawLanguage);
    const general = selectGeneralSettings(state);
    kept = {
      language,
      locale: localeOf(rawLanguage),
      currency: shopCurrencyFor(config.SHOP_CURRENCY, language),
      categoryOrder: 'categoryOrder' in general ? general.categoryOrder : 'asc',
      compare: collatorFor(language).compare,
    };
  }
  return kept;
}

/** A yes/no general setting as it stands now; anything but `true` counts as off. */
export function isSettingOn(
  name: 'showPricesOnlyToLoggedUsers' | 'indexByAvailableVariant' | 'hideUnavailableProducts',
): boolean {
  return selectGeneralSettings(getState())[name] === true;
}
