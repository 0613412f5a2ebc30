/*
 * Runs the lookups against a small frozen theme that mixes well-formed records with values of the
 * wrong type, and against bare inputs such as null or a list. The groups follow the way the
 * helpers build on one another: a record found by key, then its options and content, then one
 * option, then a colour. Identity checks stand beside equality checks because callers receive the
 * held object or a shared empty constant, not a copy.
 */
import { deepFreeze } from './jsonValues';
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

/**
 * Named so that results can be compared by identity: deepFreeze freezes in place and returns the
 * same object, so the theme below holds this very record.
 */
const firstColors = { key: 'colors', options: { buttonColor: '#111' } };
const contactSection = { key: 'contactScreenSettings', content: [{ a: 1 }] };
/**
 * The leading text makes the search step over an element that is not a record. The repeated
 * "colors" and "cartScreen" keys tell a first match from a later one: only the second cartScreen
 * area holds cartScreenSettings.
 */
const theme = deepFreeze({
  settings: [
    'not a record',
    firstColors,
    { key: 'colors', options: { buttonColor: '#222' } },
    { key: 'tabBar', options: ['wrong'], content: { wrong: true } },
  ],
  areas: [
    { key: 'cartScreen', sections: [{ key: 'other' }] },
    { key: 'cartScreen', sections: [{ key: 'cartScreenSettings' }] },
    { key: 'homeScreen', sections: 'wrong' },
    { key: 'contactScreen', sections: [contactSection] },
  ],
});

describe('finding records by key', () => {
  // The lookups in these rows run while the table is being built, so one that throws breaks the
  // whole group instead of failing its own row.
  it.each<[string, unknown, unknown]>([
    ['the first match', findSetting(theme, 'colors'), firstColors],
    ['nothing for a missing key', findSetting(theme, 'header'), undefined],
    ['nothing for a key of another type', findSetting({ settings: [{ key: 1 }] }, '1'), undefined],
    ['nothing when settings is not a list', findSetting({ settings: {} }, 'colors'), undefined],
    ['nothing in a theme that is not a record', findSetting(null, 'colors'), undefined],
    ['the first area', findArea(theme, 'cartScreen'), theme.areas[0]],
    // The section is looked for in the first area of that key only.
    [
      'no section of a later area',
      findSection(theme, 'cartScreen', 'cartScreenSettings'),
      undefined,
    ],
    ['no section of a missing area', findSection(theme, 'loginScreen', 'any'), undefined],
    ['no section when sections is not a list', findSection(theme, 'homeScreen', 'x'), undefined],
  ])('finds %s', (_, found, expected) => {
    expect(found).toBe(expected);
  });

  it('reads absent or malformed sections as an empty list', () => {
    expect(sectionsOf(findArea(theme, 'homeScreen'))).toEqual([]);
    // undefined is what findArea answers for a missing area, so the two calls can be chained
    // without a check between them.
    expect(sectionsOf(undefined)).toEqual([]);
  });
});

describe('options and content', () => {
  // This setting has a list as options and a record as content, so one row covers both wrong
  // types.
  const tabBar = findSetting(theme, 'tabBar');
  const contact = findSection(theme, 'contactScreen', 'contactScreenSettings');

  it.each<[string, unknown]>([
    ['a missing record', undefined],
    ['a record of the wrong type', ['options']],
    ['a record without them', {}],
    ['fields of the wrong type', tabBar],
  ])('are empty for %s, the same empty value every time', (_, record) => {
    expect(optionsOf(record)).toEqual({});
    expect(contentOf(record)).toEqual([]);
    // A new {} on each call would pass the equality check above but fail here, and a selector
    // returning it would look changed on every run.
    expect(optionsOf(record)).toBe(optionsOf(undefined));
    expect(contentOf(record)).toBe(contentOf(undefined));
  });

  it('are the held values when present', () => {
    expect(optionsOf(findSetting(theme, 'colors'))).toBe(firstColors.options);
    expect(contentOf(contact)).toBe(contactSection.content);
  });

  // Every caller without options receives the same object, so a single write to it would show up
  // in all the others.
  it('cannot be changed through the shared empty values', () => {
    expect(Object.isFrozen(optionsOf(undefined))).toBe(true);
    expect(Object.isFrozen(contentOf(undefined))).toBe(true);
  });
});

describe('readOption', () => {
  // Only undefined selects the fallback. In the row with ['value'] the name is an element of a
  // list, not a field, so it is not found.
  it.each<[string, unknown, unknown]>([
    ['absent gives the fallback', {}, 'fallback'],
    ['undefined counts as absent', { value: undefined }, 'fallback'],
    ['JSON null is kept', { value: null }, null],
    ['false is kept', { value: false }, false],
    ['0 is kept', { value: 0 }, 0],
    ['"" is kept', { value: '' }, ''],
    ['a record is kept', { value: { a: 1 } }, { a: 1 }],
    ['a list of options gives the fallback', ['value'], 'fallback'],
    ['null options give the fallback', null, 'fallback'],
  ])('%s', (_, options, expected) => {
    expect(readOption(options, 'value', 'fallback')).toEqual(expected);
  });

  // A plain read of {}.toString gives the inherited function, which is not undefined, so without
  // the own-field check the fallback would be skipped.
  it.each(['toString', 'constructor', '__proto__'])('ignores the inherited %s', (name) => {
    expect(readOption({}, name, 'fallback')).toBe('fallback');
  });
});

describe('readColor', () => {
  // The fallback applies before the type check: 255 is present, so '#000' is not used, and as it
  // is not a text the answer is undefined. An empty text is still a text and comes back unchanged.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a text', { color: '#123' }, '#000', '#123'],
    ['an empty text', { color: '' }, '#000', ''],
    ['absent, with a fallback', {}, '#000', '#000'],
    ['absent, without a fallback', {}, undefined, undefined],
    ['JSON null', { color: null }, '#000', undefined],
    ['a number', { color: 255 }, '#000', undefined],
  ])('%s', (_, options, fallback, expected) => {
    expect(readColor(options, 'color', fallback)).toBe(expected);
  });
});
