import type { Language, Multilingual } from './types';

/** A multilingual platform text, with the shop's main language first (as the platform lists it). */
export function multilingual(texts: Multilingual, main: Language): Multilingual {
  return main === 'en'
    ? { en: texts.en, pt: texts.pt, es: texts.es }
    : { pt: texts.pt, en: texts.en, es: texts.es };
}

/** A platform text in the main language, or in the first other language it was written in. */
export function textIn(text: Partial<Multilingual>, main: Language): string {
  return text[main] || text.pt || text.es || text.en || '';
}

/** A text of the shop's own records (theme, features, store record) in its main language. */
type ShopText = { pt: string; en: string };

export const inLanguage = (text: ShopText, language: Language) => text[language];

/** A URL handle: lower case, no accents, words joined by "-". */
export function handleOf(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&amp;/g, 'e')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
