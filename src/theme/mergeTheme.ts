import { defaultTheme } from './defaultTheme';
import { withoutDeepValues } from './depthLimit';
import { copyJson, isRecord, ownField, setOwnField } from './jsonValues';
import type { ThemeDocument, ThemeRecord } from './types';

/**
 * The theme in force after a document arrives: a fresh copy of the defaults with the
 * document merged in. The theme held before is never consulted, so a second document
 * leaves no trace of the first. A document that is not a record names no fields and so
 * leaves the defaults as they are. Values nested too deep to be theme values are left out.
 */
export function mergeTheme(payload: unknown): ThemeDocument {
  const theme = copyJson(defaultTheme) as Record<string, unknown>;
  if (isRecord(payload)) mergeRecordInto(theme, withoutDeepValues(payload) as ThemeRecord);
  return theme;
}

// `base` is always part of the fresh copy, so it may be changed in place.
function mergeValue(base: unknown, incoming: unknown): unknown {
  // Cannot come from JSON; treated as absent, like every reader does.
  if (incoming === undefined) return base;
  if (Array.isArray(incoming)) {
    if (!Array.isArray(base)) return copyJson(incoming);
    mergeListInto(base, incoming);
    return base;
  }
  if (isRecord(incoming)) {
    // A record over a list is not a shape the back end sends; the document's value wins,
    // as it does for every other pair of different kinds.
    if (!isRecord(base)) return copyJson(incoming);
    mergeRecordInto(base as Record<string, unknown>, incoming);
    return base;
  }
  return incoming;
}

function mergeRecordInto(base: Record<string, unknown>, incoming: ThemeRecord): void {
  for (const name of Object.keys(incoming)) {
    setOwnField(base, name, mergeValue(ownField(base, name), incoming[name]));
  }
}

// By position: element i into element i; extra elements are appended, missing ones kept.
function mergeListInto(base: unknown[], incoming: readonly unknown[]): void {
  incoming.forEach((element, index) => {
    base[index] = mergeValue(base[index], element);
  });
}
