/*
 * Checks how a raw message becomes the window's display values: the picture's proportion, its
 * address, the button's text, and which half of the message each value comes from.
 */
import { pushModalContent } from './pushModalContent';

/**
 * Both halves and the message itself are frozen, so code that tried to write to them would throw
 * in a strict-mode module.
 */
const message = (data: object, notification: object = {}) =>
  Object.freeze({ notification: Object.freeze(notification), data: Object.freeze(data) });

describe('what the window shows', () => {
  // A missing side counts as 300, so a height of 150 alone gives 0.5. An empty text converts to 0
  // and is refused as a side. The last two rows have valid sides but a useless quotient: 1e308 /
  // 1e-300 overflows to Infinity, and 5e-324 / 300 underflows to 0.
  it.each([
    ['no proportion', {}, 1],
    ['height 600 and width 300', { imageHeight: '600', imageWidth: '300' }, 2],
    ['only a height', { imageHeight: '150' }, 0.5],
    ['a width of 0', { imageHeight: '600', imageWidth: '0' }, 1],
    ['a width of letters', { imageHeight: '600', imageWidth: 'largo' }, 1],
    ['an empty height', { imageHeight: '', imageWidth: '300' }, 1],
    ['a negative height', { imageHeight: '-600', imageWidth: '300' }, 1],
    ['sides too far apart to divide', { imageHeight: '1e308', imageWidth: '1e-300' }, 1],
    ['a height too small to divide', { imageHeight: 5e-324 }, 1],
  ])('with %s the picture is %d times as tall as wide', (_, data, ratio) => {
    expect(
      pushModalContent(message({ imageUrl: 'https://cdn.example.com/a.png', ...data })).imageRatio,
    ).toBe(ratio);
  });

  // The second address contains "http" without being a web address, and the fourth lacks its
  // scheme.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['javascript:alert("http")', undefined],
    ['file:///data/data/com.corvalha.app/shared_prefs', undefined],
    ['//cdn.example.com/a.png', undefined],
    ['', undefined],
  ])('picture %p shows %p', (imageUrl, shown) => {
    expect(pushModalContent(message({ imageUrl })).imageUrl).toBe(shown);
  });

  it.each([
    ['absent', undefined, 'OK'],
    ['empty', '', 'OK'],
    ['given', 'Ver oferta', 'Ver oferta'],
  ])('button text %s: %p', (_, pushModalButtonText, buttonText) => {
    expect(pushModalContent(message({ pushModalButtonText })).buttonText).toBe(buttonText);
  });

  // Without sides the ratio is 300 / 300 = 1.
  it('reads the title and text of the notification and the picture of the data', () => {
    expect(
      pushModalContent(
        message({ imageUrl: 'https://cdn.example.com/a.png' }, { title: 'Oi', body: 'Tudo bem?' }),
      ),
    ).toEqual({
      imageUrl: 'https://cdn.example.com/a.png',
      imageRatio: 1,
      title: 'Oi',
      body: 'Tudo bem?',
      buttonText: 'OK',
    });
  });
});
