import { MAX_THEME_DEPTH, withoutDeepValues, type ValuePath } from '../depthLimit';
import { isRecord } from '../jsonValues';
import { checkOrder } from './checkOrder';
import { checkRule } from './checkRules';
import { error, fieldPath, itemPath, ROOT_PATH, type Finding } from './finding';
import { THEME_RULE } from './themeRules';

/**
 * What will go wrong in the app with this theme document, each finding at its path. Any
 * value is accepted: the document comes from people, not from the app.
 */
export function validateTheme(document: unknown): Finding[] {
  if (!isRecord(document)) {
    return [error(ROOT_PATH, 'not a JSON object: the app ignores it and keeps the default theme')];
  }
  const tooDeep: Finding[] = [];
  const shallow = withoutDeepValues(document, (path) =>
    tooDeep.push(
      error(
        pathText(path),
        `nested deeper than ${MAX_THEME_DEPTH} levels: the app leaves this value out`,
      ),
    ),
  ) as typeof document;
  return [...tooDeep, ...checkOrder(shallow), ...checkRule(THEME_RULE, shallow, ROOT_PATH)];
}

const pathText = (path: ValuePath): string =>
  path.reduce<string>(
    (text, step) => (typeof step === 'number' ? itemPath(text, step) : fieldPath(text, step)),
    ROOT_PATH,
  );
