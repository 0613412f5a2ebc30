/*
 * Checks how raw pager options become settings, and how page indexes follow from turns and scroll
 * offsets. The cases are tables of plain values passed straight to the functions, so nothing is
 * rendered. The dots case joins both halves by passing settings read from options on to the dots
 * rule.
 */
import {
  nextPage,
  pageAtOffset,
  readCarouselSettings,
  restingPage,
  showsDots,
} from './carouselRules';

describe('readCarouselSettings', () => {
  it('gives the slideshow defaults for an absent record', () => {
    expect(readCarouselSettings(undefined)).toEqual({
      activePagerColor: '#000',
      pagerColor: '#fff',
      showPager: true,
      autoplay: false,
      autoplaySpeed: 2000,
    });
  });

  it.each([
    [4000, 4000],
    ['4000', 4000],
    ['4000ms', 4000],
    ['fast', 2000],
    [null, 2000],
    [0, 2000],
  ])('autoplaySpeed %p turns every %p ms', (autoplaySpeed, speed) => {
    expect(readCarouselSettings({ autoplaySpeed }).autoplaySpeed).toBe(speed);
  });

  // Only a real true switches a flag on: null does not fall back to the default of true for
  // showPager. A colour of the wrong type reads as undefined, not as the default colour.
  it.each([
    [
      { showPager: false, autoplay: true },
      { showPager: false, autoplay: true },
    ],
    [
      { showPager: null, autoplay: 'true' },
      { showPager: false, autoplay: false },
    ],
    [
      { activePagerColor: 3, pagerColor: '#ddd' },
      { activePagerColor: undefined, pagerColor: '#ddd' },
    ],
  ])('%j', (options, expected) => {
    expect(readCarouselSettings(options)).toMatchObject(expected);
  });
});

describe('page arithmetic', () => {
  // The index wraps by remainder: page 5 of 3 gives 6 % 3 = 0. A count of 0 is answered before the
  // remainder, which would be NaN.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [5, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after page %i of %i comes %i', (index, count, next) => {
    expect(nextPage(index, count)).toBe(next);
  });

  it.each([
    [0, 400, 3, 0],
    [800, 400, 3, 2],
    [799, 400, 3, 1],
    [1600, 400, 3, 2],
    [-30, 400, 3, 0],
    [400, 0, 3, 0],
  ])('offset %i with pages %i wide of %i rests on %i', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });

  // Offset 600 rounds to page 2, which starts 200 away at 800, so the pager is still moving.
  // Offset 1200 sits exactly on page 3 and is clamped to 2.
  it.each<[number, number, number, number | undefined]>([
    [800, 400, 3, 2],
    // A fractional offset the browser reports at rest.
    [799.5, 400, 3, 2],
    [600, 400, 3, undefined],
    [1200, 400, 3, 2],
    [0, 0, 3, undefined],
    [0, 400, 0, undefined],
  ])('offset %i with pages %i wide of %i is at rest on %p', (offset, width, count, page) => {
    expect(restingPage(offset, width, count)).toBe(page);
  });

  it.each([
    [true, 2, true],
    [true, 1, false],
    [false, 3, false],
  ])('showPager %p with %i pages: dots %p', (showPager, count, dots) => {
    expect(showsDots(readCarouselSettings({ showPager }), count)).toBe(dots);
  });
});
