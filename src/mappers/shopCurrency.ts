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

/**
 * The currency of `isoCode` (a build setting, "" when not set); without one, "R$ " in a shop
 * whose main language is exactly "pt" and "US$ " in any other, reported as "brl".
 */
export function shopCurrencyFor(isoCode: string, mainLanguage: unknown): ShopCurrency {
  if (isoCode === '') return { symbol: mainLanguage === 'pt' ? 'R$ ' : 'US$ ', code: 'brl' };
  return { symbol: `${SYMBOLS[isoCode] ?? isoCode} `, code: isoCode };
}
