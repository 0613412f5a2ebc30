// The shop's currency: the symbol before amounts and the code reported with purchases. A
// property of the shop, given by the build; builds without it keep the rule by language.

export type ShopCurrency = {
  /** Printed before amounts, with its trailing space ("R$ "). */
  symbol: string;
  /** Sent with analytics and Facebook events. */
  code: string;
};

// The currencies of the platform's countries, and two common others.
const SYMBOLS: Readonly<Record<string, string>> = {
  BRL: 'R$',
  ARS: '$',
  MXN: '$',
  CLP: '$',
  COP: '$',
  UYU: '$U',
  PEN: 'S/',
  USD: 'US$',
  EUR: '€',
};

const ISO_CODE = /^[A-Z]{3}$/;

/** The currency a record names by its ISO 4217 code ("USD"); none for anything else. */
export function currencyOfCode(code: unknown): ShopCurrency | undefined {
  if (typeof code !== 'string' || !ISO_CODE.test(code)) return undefined;
  return {
    symbol: `${Object.prototype.hasOwnProperty.call(SYMBOLS, code) ? SYMBOLS[code] : code} `,
    code,
  };
}

/**
 * The currency of `isoCode` (a build setting, "" when not set); without one, "R$ " in a shop
 * whose language is "pt" and "US$ " in any other, reported as "brl".
 */
export function shopCurrencyFor(isoCode: string, language: string | null): ShopCurrency {
  return currencyOfCode(isoCode) ?? { symbol: language === 'pt' ? 'R$ ' : 'US$ ', code: 'brl' };
}
