/*
 * Checks how raw section options become font sizes, picture frames and overlay opacities,
 * including the fallback for values of the wrong type.
 */
import { flashFontSize, overlayOpacity, pictureFrame } from './sectionLooks';

describe('flashFontSize', () => {
  // 'toString' exists on every plain object, so it gets 16 only because the lookup accepts own
  // keys alone.
  it.each([
    ['small', 12],
    ['medium', 16],
    ['large', 20],
    ['huge', 16],
    ['toString', 16],
    [undefined, 16],
    [20, 16],
  ])('%p is %i', (fontSize, size) => {
    expect(flashFontSize(fontSize)).toBe(size);
  });
});

describe('pictureFrame', () => {
  it.each([
    ['rectangle', { width: 145, height: 70, borderRadius: 6 }],
    ['round', { width: 120, height: 120, borderRadius: 60 }],
    ['square', { width: 120, height: 120, borderRadius: 6 }],
    [undefined, { width: 120, height: 120, borderRadius: 6 }],
  ])('%p', (imageShape, frame) => {
    expect(pictureFrame(imageShape)).toEqual(frame);
  });
});

describe('overlayOpacity', () => {
  // 70 gives (100 − 70) / 100 = 0.3; 150 would give −0.5 and is raised to 0.
  it.each([
    [70, 0.3],
    ['70', 0.3],
    [0, 1],
    [100, 0],
    [150, 0],
    [undefined, undefined],
    ['dark', undefined],
    [null, undefined],
  ])('opacity %p gives %p', (opacity, shade) => {
    const result = overlayOpacity(opacity);
    if (shade === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(shade);
  });
});
