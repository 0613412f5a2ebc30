/*
 * Generates arbitrary values and theme-shaped documents and checks rules that must hold for all of
 * them. The first property covers mergeTheme: it yields a record, shares no object with its
 * payload and leaves the defaults as they were. The second passes raw and merged values through
 * the lookups and checks the kind of each answer, or just that nothing throws.
 */
import * as fc from 'fast-check';

import { defaultTheme } from './defaultTheme';
import { isRecord } from './jsonValues';
import {
  contentOf,
  findArea,
  findSection,
  findSetting,
  optionsOf,
  readColor,
  readOption,
  sectionsOf,
} from './lookups';
import { mergeTheme } from './mergeTheme';

/**
 * Mixes area, section and setting keys and serves both the generated documents and the lookups, so
 * that searches can hit as well as miss.
 */
const keys = fc.constantFrom('homeScreen', 'cartScreenSettings', 'header', 'tabBar', 'colors');

// Documents shaped like a theme at every level, with any value at any place, so the deep
// paths of the merge and the lookups are reached, not only the top level.
const themeLike = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue(),
    fc.array(tie('node')),
    fc.record(
      {
        key: fc.oneof(keys, fc.jsonValue()),
        options: tie('node'),
        content: tie('node'),
        sections: tie('node'),
        areas: tie('node'),
        settings: tie('node'),
      },
      { requiredKeys: [] },
    ),
  ),
})).node;

/**
 * fc.anything adds values JSON cannot hold, such as undefined or NaN; the other two stay with JSON
 * data.
 */
const anyValue = fc.oneof(fc.anything(), fc.jsonValue(), themeLike);

/**
 * Gathers objects by identity. The check against found stops at an object already seen, so shared
 * or circular references are visited once.
 */
function objectsIn(value: unknown, found = new Set<object>()): Set<object> {
  if (typeof value === 'object' && value !== null && !found.has(value)) {
    found.add(value);
    for (const child of Object.values(value)) objectsIn(child, found);
  }
  return found;
}

describe('any value', () => {
  const before = JSON.parse(JSON.stringify(defaultTheme));

  it('merges into a record that shares nothing with the payload and leaves the defaults', () => {
    fc.assert(
      fc.property(anyValue, (payload) => {
        const theme = mergeTheme(payload);
        const payloadObjects = objectsIn(payload);

        expect(isRecord(theme)).toBe(true);
        // Even an empty list or record taken over from the payload counts as shared, because the
        // comparison is by reference and not by content.
        expect([...objectsIn(theme)].filter((node) => payloadObjects.has(node))).toEqual([]);
        expect(defaultTheme).toEqual(before);
      }),
    );
  });

  it('is read by every lookup without an exception, giving the promised kinds', () => {
    fc.assert(
      fc.property(anyValue, anyValue, keys, (raw, record, key) => {
        // The raw value tests the lookups without the defaults beneath it; the merged one tests
        // them where payload and defaults are mixed.
        for (const theme of [raw, mergeTheme(raw)]) {
          for (const found of [findSetting(theme, key), findArea(theme, key)]) {
            expect(found === undefined || isRecord(found)).toBe(true);
          }
          const section = findSection(theme, 'cartScreen', key);
          expect(section === undefined || isRecord(section)).toBe(true);
        }
        expect(isRecord(optionsOf(record))).toBe(true);
        expect(Array.isArray(contentOf(record))).toBe(true);
        expect(Array.isArray(sectionsOf(record))).toBe(true);
        // Has no expectation because any value may come back, null included; the call only has to
        // finish without an exception.
        readOption(record, key, null);
        expect(['string', 'undefined']).toContain(typeof readColor(record, key));
      }),
    );
  });
});
