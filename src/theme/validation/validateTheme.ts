import { isRecord } from '../jsonValues';
import { checkOrder } from './checkOrder';
import { checkRule } from './checkRules';
import { error, ROOT_PATH, type Finding } from './finding';
import { THEME_RULE } from './themeRules';

/**
 * What will go wrong in the app with this theme document, each finding at its path. Any
 * value is accepted: the document comes from people, not from the app.
 */
export function validateTheme(document: unknown): Finding[] {
  if (!isRecord(document)) {
    return [error(ROOT_PATH, 'not a JSON object: the app ignores it and keeps the default theme')];
  }
  return [...checkOrder(document), ...checkRule(THEME_RULE, document, ROOT_PATH)];
}
