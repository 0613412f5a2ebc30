/*
 * Checks how `bannerFrame` turns a banner's options and the window width into a drawn size, and
 * which options leave it with no frame.
 */
import { bannerFrame } from './bannerFrame';

/**
 * With the 1200 by 600 picture below, a full-width banner is 400 wide and 400 / 1200 * 600 = 200
 * high.
 */
const W = 400;
const banner = (options: object) => ({
  url: 'https://x.test/b.png',
  width: 1200,
  height: 600,
  ...options,
});

describe('bannerFrame', () => {
  it.each([
    ['the whole window by default', {}, 400, 200],
    ['half the window with wideRatio 50', { wideRatio: 50 }, 200, 100],
    ['a wideRatio text', { wideRatio: '25' }, 100, 50],
    ['an unreadable wideRatio as the whole window', { wideRatio: 'wide' }, 400, 200],
    ['sizes given as texts', { width: '1200', height: '600px' }, 400, 200],
  ])('%s', (_, options, width, height) => {
    expect(bannerFrame(banner(options), W)).toEqual({
      url: 'https://x.test/b.png',
      size: { width, height },
    });
  });

  // A `wideRatio` of 0 is a readable number, so the default of 100 does not replace it and the
  // width comes out as 0.
  it.each([
    ['no url', { url: undefined }],
    ['an empty url', { url: '' }],
    ['a url that is not a text', { url: 7 }],
    ['no width', { width: undefined }],
    ['no height', { height: undefined }],
    ['a width of 0', { width: 0 }],
    ['a height that is no number', { height: 'tall' }],
    ['a wideRatio of 0', { wideRatio: 0 }],
  ])('is not drawn with %s', (_, options) => {
    expect(bannerFrame(banner(options), W)).toBeNull();
  });

  it('is not drawn for an options record that is not a record', () => {
    expect(bannerFrame(null, W)).toBeNull();
  });
});
