/*
 * Checks the pure functions behind the header without rendering anything: titles by route name,
 * whether the bar is drawn, and how colours, cart icon and logo are read from loosely typed
 * options. The tables concentrate on absent and wrongly typed values.
 */
import { getHeaderTitle } from './getHeaderTitle';
import { isHeaderDrawn, readHeaderLook } from './headerOptions';
import { readLogo } from './themeLogo';

describe('header title by route', () => {
  // The name 'toString' is inherited by every plain object, so this row fails if the title lookup
  // stops checking for own keys.
  it.each([
    ['Home', 'Início'],
    ['Profile', 'Minha conta'],
    ['OrderDetails', 'Meus pedidos'],
    ['SubcategoriesList', 'Categorias'],
    ['Search', 'Busca'],
    ['WebViewStack', ''],
    ['Webview', ''],
    ['CategoryStack', ''],
    ['toString', ''],
  ])('%s: %p', (route, title) => {
    expect(getHeaderTitle(route)).toBe(title);
  });
});

describe('header options', () => {
  // In the undefined row the key is left out altogether, so it stands for a missing option.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
    [0, false],
    ['', false],
  ])('isVisible %p draws the header: %p', (isVisible, drawn) => {
    expect(isHeaderDrawn(isVisible === undefined ? {} : { isVisible })).toBe(drawn);
  });

  it('reads colours and the cart icon, tolerating wrong types', () => {
    expect(readHeaderLook({ backgroundColor: '#123', textColor: 5, showCartIcon: 'yes' })).toEqual({
      backgroundColor: '#123',
      textColor: undefined,
      iconColor: undefined,
      logo: undefined,
      showCartIcon: false,
    });
  });

  // The ratio is width over height: 336 / 96 = 3.5, and the texts '200' and '100' are converted
  // first, giving 2. A width of 0 is not positive and null is not a number, so that row falls back
  // to 1.
  it.each<[string, unknown, ReturnType<typeof readLogo>]>([
    [
      'a logo with its size',
      { showLogo: true, logo: { url: 'https://x/l.png', width: 336, height: 96 } },
      { url: 'https://x/l.png', aspectRatio: 3.5 },
    ],
    [
      'sizes written as text',
      { showLogo: true, logo: { url: 'https://x/l.png', width: '200', height: '100' } },
      { url: 'https://x/l.png', aspectRatio: 2 },
    ],
    [
      'an unusable size draws it square',
      { showLogo: true, logo: { url: 'https://x/l.png', width: 0, height: null } },
      { url: 'https://x/l.png', aspectRatio: 1 },
    ],
    ['an empty logo', { showLogo: true, logo: {} }, undefined],
    ['a missing logo', { showLogo: true }, undefined],
    ['showLogo off', { showLogo: false, logo: { url: 'https://x/l.png' } }, undefined],
  ])('%s', (_, options, logo) => {
    expect(readLogo(options)).toEqual(logo);
  });
});
