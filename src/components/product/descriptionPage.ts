// The page a product description is shown in.
import { chromeColors } from '@/theme';

/** Wins over the description's own styles, hence every rule is important. */
export const BUILT_IN_DESCRIPTION_STYLE = [
  `p, span, font { color: ${chromeColors.descriptionText} !important; font-family: Arial, Helvetica, sans-serif !important; font-size: 15px !important; }`,
  `td span font { font-weight: bold !important; color: ${chromeColors.descriptionText} !important; }`,
  'img { max-width: 100% !important; height: auto !important; }',
  '* { max-width: 100% !important; }',
].join('\n');

/** The store's style sheet when it has one, else the built-in one. */
export function descriptionStyle(webViewCustomStyle: string): string {
  return webViewCustomStyle !== '' ? webViewCustomStyle : BUILT_IN_DESCRIPTION_STYLE;
}

/** A whole page around the description; the style text cannot close its own element. */
export function descriptionDocument(description: string, style: string): string {
  const safeStyle = style.replace(/<\/style/gi, '<\\/style');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no">' +
    `<style>${safeStyle}</style></head><body>${description}</body></html>`
  );
}
