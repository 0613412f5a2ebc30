/*
 * Checks which records `sectionsToDraw` keeps, in what order and under which keys.
 */
import { sectionsToDraw } from './homeSections';

/**
 * Leaves the property out when no flag is given, as in a theme record without it.
 */
const section = (key: unknown, isVisible?: unknown) =>
  isVisible === undefined ? { key } : { key, isVisible };

describe('sectionsToDraw', () => {
  it('keeps the known, visible sections in order, keyed by place and type', () => {
    const drawn = sectionsToDraw([
      section('banner', true),
      section('video', true),
      section('flashText', true),
      section('banner', true),
    ]);
    // The unknown "video" at index 1 is dropped, yet the later keys keep their source positions 2
    // and 3.
    expect(drawn.map(({ type, key }) => [type, key])).toEqual([
      ['banner', '0-banner'],
      ['flashText', '2-flashText'],
      ['banner', '3-banner'],
    ]);
  });

  it.each([
    ['banner', undefined, false],
    ['banner', 'true', false],
    ['productList', 1, false],
    ['textBlock', true, true],
    ['slideshow', undefined, true],
    ['slideshow', true, true],
    ['slideshow', 'yes', true],
    ['slideshow', false, false],
    ['slideshow', null, false],
    ['slideshow', 0, false],
    ['slideshow', '', false],
  ])('%s with isVisible %p is drawn: %p', (key, isVisible, drawn) => {
    expect(sectionsToDraw([section(key, isVisible)])).toHaveLength(drawn ? 1 : 0);
  });

  // Each row wraps its list once more, because `it.each` spreads a row into arguments. The last
  // record is visible but has no `key`.
  it.each([[[]], [[null, 3, 'banner', [], { isVisible: true }]]])(
    'draws nothing for %j',
    (sections) => {
      expect(sectionsToDraw(sections)).toEqual([]);
    },
  );
});
