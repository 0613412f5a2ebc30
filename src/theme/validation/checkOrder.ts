// Lists merge over the defaults by position, so a record away from its default's position
// takes over another block's defaults, and the lookup by key lands on the wrong record.
import { defaultTheme } from '../defaultTheme';
import { isRecord, ownField } from '../jsonValues';
import { listOrEmpty, sectionsOf } from '../lookups';
import { error, fieldPath, itemPath, ROOT_PATH, warning, type Finding } from './finding';

const keyOf = (item: unknown): unknown => (isRecord(item) ? ownField(item, 'key') : undefined);

export function checkOrder(document: Record<string, unknown>): Finding[] {
  const areas = ownField(document, 'areas');
  const defaultAreas = listOrEmpty(defaultTheme.areas);
  const areasPath = fieldPath(ROOT_PATH, 'areas');
  const sections = listOrEmpty(areas).flatMap((area, index) => {
    const defaultArea = defaultAreas[index];
    const key = keyOf(area);
    const defaultSections = sectionsOf(defaultArea);
    // An area out of place is reported itself; its sections follow another area's defaults.
    // Home sections (no defaults) are drawn one by one, never looked up by key.
    if (
      !isRecord(area) ||
      defaultSections.length === 0 ||
      (key !== undefined && key !== keyOf(defaultArea))
    ) {
      return [];
    }
    const sectionsPath = fieldPath(itemPath(areasPath, index), 'sections');
    return checkListOrder(ownField(area, 'sections'), defaultSections, sectionsPath, 'section');
  });
  return [
    ...checkListOrder(
      ownField(document, 'settings'),
      listOrEmpty(defaultTheme.settings),
      fieldPath(ROOT_PATH, 'settings'),
      'setting',
    ),
    ...checkListOrder(areas, defaultAreas, areasPath, 'area'),
    ...sections,
  ];
}

function checkListOrder(
  list: unknown,
  defaults: readonly unknown[],
  path: string,
  what: string,
): Finding[] {
  if (!Array.isArray(list)) return [];
  // The keys as the merge leaves them: a record without a key keeps its default's.
  const length = Math.max(list.length, defaults.length);
  const merged = Array.from({ length }, (_, index) => {
    const key = keyOf(list[index]);
    return key === undefined ? keyOf(defaults[index]) : key;
  });
  const foundAt = (key: unknown) => merged.indexOf(key);
  const defaultsAt = (index: number) =>
    index < defaults.length
      ? `which carries the defaults of ${JSON.stringify(keyOf(defaults[index]))}`
      : 'which has no defaults';

  return list.flatMap((item, index): Finding[] => {
    const key = keyOf(item);
    if (key === undefined) return [];
    const keyPath = fieldPath(itemPath(path, index), 'key');
    if (foundAt(key) < index) {
      return [
        warning(keyPath, `a second ${what} ${JSON.stringify(key)}: lookups find only the first`),
      ];
    }
    const displaced = keyOf(defaults[index]);
    if (displaced === undefined || key === displaced) return [];
    const lookup = foundAt(displaced);
    const outcome =
      lookup === -1 ? 'finds nothing' : `finds position ${lookup + 1}, ${defaultsAt(lookup)}`;
    return [
      error(
        keyPath,
        `${what} ${JSON.stringify(key)} is at position ${index + 1}, where the default theme has ` +
          `${JSON.stringify(displaced)}: it takes over that ${what}'s defaults, and a lookup of ` +
          `${JSON.stringify(displaced)} ${outcome}`,
      ),
    ];
  });
}
