/*
 * Renders the whole home with chosen section records and checks what is drawn and where a press
 * leads. `renderHome` takes the records and `section` builds one from a type, options and content.
 * Presses inside the app are checked through `currentRoute`, and those that leave it through the
 * mocked `openAddress`. The groups cover banners, slideshows, text blocks, flash texts, both
 * picture carousels and social icons, then links that use other schemes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { openAddress } from '@/device/addressOpener';

import { currentRoute } from '../../../test/renderWithProviders';
import { PRODUCT_PLACEHOLDER, IMAGE_PLACEHOLDER } from '../cards/placeholders';
import { renderHome, section } from './testing/renderHome';

// Jest hoists this above the imports, so the `openAddress` imported here and the one the app calls
// are the same mock.
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));

// Several tests compare the exact number or list of calls, so calls left from an earlier test
// would break them.
beforeEach(() => jest.mocked(openAddress).mockClear());

/**
 * Twice as wide as high, which makes the expected heights easy to follow.
 */
const PICTURE = { url: 'https://shop.test/b.png', width: 1200, height: 600 };
/**
 * A `style` prop may be a nested list; flattening merges it into one object, where later entries
 * win.
 */
const styleOf = (element: TestInstance) => StyleSheet.flatten(element.props.style);
// The picture view hands its source on as a list.
const sourceOf = (element: TestInstance) => [element.props.source].flat()[0];

describe('banner', () => {
  // The test tree has category 208 under the name "Vestidos" and has no 999, which therefore gets
  // the fixed title.
  it.each([
    ['the name of its category in the tree', { categoryId: 208 }, 'Vestidos'],
    ['the name also for an id given as text', { categoryId: '208' }, 'Vestidos'],
    ['"Produtos" for a category not in the tree', { categoryId: 999 }, 'Produtos'],
  ])('opens its category list titled with %s', async (_, link, categoryName) => {
    await renderHome([section('banner', { ...PICTURE, action: 'goToCategory', ...link })]);
    await fireEvent.press(screen.getByRole('button', { name: categoryName }));
    // The id must reach the route as the section gave it: the text '208' is expected as text, not
    // as a number.
    expect(currentRoute()).toMatchObject({
      name: 'ProductList',
      params: { categoryId: link.categoryId, categoryName },
    });
  });

  it('opens its product', async () => {
    await renderHome([section('banner', { ...PICTURE, action: 'goToProduct', productId: 1011 })]);
    await fireEvent.press(screen.getByTestId('banner'));
    expect(currentRoute()).toMatchObject({ name: 'Product', params: { productId: 1011 } });
  });

  // An address that can't be opened gives the banner no link, but the picture itself stays on the
  // page.
  it.each([
    ['an absolute address', 'https://shop.test/pages/sobre', true],
    ['an address without a scheme', 'shop.test/pages/sobre', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('a goToUrl link of %s is opened outside the app: %p', async (_, link, opened) => {
    await renderHome([section('banner', { ...PICTURE, action: 'goToUrl', link })]);
    if (opened) {
      // Read as the page's site, not its whole address.
      await fireEvent.press(screen.getByRole('link', { name: 'Abrir página de shop.test' }));
      expect(openAddress).toHaveBeenCalledWith(link);
    } else {
      expect(screen.getByTestId('banner')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    }
  });

  it('takes its share of the window at the picture proportions', async () => {
    await renderHome([section('banner', { ...PICTURE, wideRatio: 50 })]);
    // The test window is 750 wide: 750 * 50 / 100 = 375, and 375 / 1200 * 600 = 187.5.
    expect(styleOf(screen.getByTestId('banner'))).toMatchObject({ width: 375, height: 187.5 });
  });

  // The first case is stopped by `sectionsToDraw`, which wants `isVisible` to be `true` for a
  // banner; the others by `bannerFrame`, which finds no address or no usable size.
  it.each([
    ['isVisible missing', { isVisible: undefined }],
    ['no url', { options: { ...PICTURE, url: '' } }],
    ['no height', { options: { ...PICTURE, height: undefined } }],
    ['a width that is not a number', { options: { ...PICTURE, width: 'wide' } }],
  ])('is not drawn with %s', async (_, fields) => {
    // `fields` is spread last so that it replaces the flag or the whole options record that
    // `section` made.
    await renderHome([{ ...section('banner', PICTURE), ...fields }]);
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('slideshow', () => {
  const slides = [PICTURE, { ...PICTURE, url: '' }, PICTURE];

  it('draws a page per slide, counting empty ones, also with isVisible missing', async () => {
    await renderHome([{ key: 'slideshow', content: slides }]);
    // The slide with an empty `url` draws no banner but keeps its page, hence two banners and
    // three dots.
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(3);
  });

  // A `null` flag is present, not absent, so the slideshow's exception for a missing flag does not
  // cover it.
  it.each([
    ['isVisible false', { isVisible: false, content: slides }],
    ['isVisible null', { isVisible: null, content: slides }],
  ])('is not drawn with %s', async (_, fields) => {
    await renderHome([{ key: 'slideshow', ...fields }]);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('shows no dots for one slide', async () => {
    await renderHome([section('slideshow', {}, [PICTURE])]);
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });
});

describe('text block', () => {
  it('draws its texts and a "Ver mais" button that opens the category as "Produtos"', async () => {
    await renderHome([
      section('textBlock', {
        title: 'Sobre',
        text: 'Feito no Brasil',
        textColor: '#374151',
        showButton: true,
        action: 'goToCategory',
        categoryId: 208,
      }),
    ]);
    expect(styleOf(screen.getByText('Feito no Brasil')).color).toBe('#374151');
    // The section gives no `buttonText`, so the button is found by the default label.
    await fireEvent.press(screen.getByRole('button', { name: 'Ver mais' }));
    expect(currentRoute()).toMatchObject({
      name: 'ProductList',
      params: { categoryId: 208, categoryName: 'Produtos' },
    });
  });

  // A `buttonText` alone does not bring the button; the flag decides.
  it('has no button unless showButton is true', async () => {
    await renderHome([section('textBlock', { title: 'Sobre', buttonText: 'Ir' })]);
    expect(screen.getByText('Sobre')).toBeTruthy();
    expect(screen.queryByTestId('text-block-button')).toBeNull();
  });
});

describe('flash text', () => {
  // "enormous" is not a known size name and falls back to 16.
  it.each([
    ['large', 20],
    ['enormous', 16],
  ])('draws fontSize %s at %i', async (fontSize, size) => {
    await renderHome([
      section('flashText', { text: 'Frete grátis', fontSize, fontColor: '#fde68a' }),
    ]);
    expect(styleOf(screen.getByText('Frete grátis'))).toMatchObject({
      fontSize: size,
      color: '#fde68a',
    });
  });
});

describe('categories carousel', () => {
  // The second item has neither a category nor a picture, which the tests below use for the
  // unpressable and placeholder cases.
  const items = [
    { categoryId: 208, title: 'Vestidos', url: 'https://shop.test/c.png' },
    { title: 'Sem destino' },
  ];

  // The setting works as a transparency: 70 becomes 1 - 70 / 100 = 0.3.
  it('lays a black overlay of opacity 0.3 under a white title for opacity 70', async () => {
    await renderHome([
      section(
        'categoriesCarousel',
        { titlePosition: 'over', overlayColor: '#000000', opacity: 70 },
        items,
      ),
    ]);
    const [overlay] = screen.getAllByTestId('categories-carousel-overlay');
    expect(styleOf(overlay)).toMatchObject({ backgroundColor: '#000000', opacity: 0.3 });
    expect(styleOf(screen.getByText('Vestidos')).color).toBe('#fff');
  });

  // The title's colour follows its position, white over the picture and black below it, whether or
  // not an opacity is given.
  it.each([
    ['over, without opacity', { titlePosition: 'over' }, '#fff'],
    ['below', { titlePosition: 'below', opacity: 70 }, '#000'],
  ])('draws no overlay with the title %s', async (_, options, colour) => {
    await renderHome([section('categoriesCarousel', options, items)]);
    expect(screen.queryByTestId('categories-carousel-overlay')).toBeNull();
    expect(styleOf(screen.getByText('Vestidos')).color).toBe(colour);
  });

  it('opens the category of an item as "Produtos"; an item without one is no button', async () => {
    await renderHome([section('categoriesCarousel', { imageShape: 'round' }, items)]);
    // Taken by position, so this relies on the items being drawn in the order of the content.
    const [withCategory, without] = screen.getAllByTestId('categories-carousel-item');
    expect(without.props.accessibilityRole).toBeUndefined();
    expect(sourceOf(within(without).getByTestId('carousel-picture'))).toBe(IMAGE_PLACEHOLDER);
    // Unlike a banner, the carousel does not look the category's name up in the tree, so the list
    // is titled "Produtos" and not "Vestidos".
    await fireEvent.press(withCategory);
    expect(currentRoute()).toMatchObject({
      name: 'ProductList',
      params: { categoryId: 208, categoryName: 'Produtos' },
    });
  });
});

describe('image carousel', () => {
  it('shows the product placeholder for an item without a picture and runs item actions', async () => {
    await renderHome([
      section('imageCarousel', { title: 'Inspire-se', imageShape: 'rectangle' }, [
        { action: 'goToProduct', productId: 1091 },
        { url: 'https://shop.test/g.png', action: 'goToUrl', link: 'https://shop.test/pages/a' },
      ]),
    ]);
    const [first] = screen.getAllByTestId('carousel-picture');
    // This carousel falls back to the product placeholder, where the categories carousel uses the
    // general image one.
    expect(sourceOf(first)).toBe(PRODUCT_PLACEHOLDER);
    expect(styleOf(screen.getAllByTestId('carousel-picture-frame')[0])).toMatchObject({
      width: 145,
      height: 70,
    });
    // The web link is pressed first: with the opener mocked it leaves the home in place, while the
    // product press changes the route.
    await fireEvent.press(screen.getByRole('link', { name: 'Abrir página de shop.test' }));
    expect(openAddress).toHaveBeenCalledWith('https://shop.test/pages/a');
    await fireEvent.press(screen.getByRole('button', { name: 'Produto' }));
    expect(currentRoute()).toMatchObject({ name: 'Product', params: { productId: 1091 } });
  });
});

describe('social networks', () => {
  it('shows visible items without gaps and opens only valid addresses', async () => {
    await renderHome([
      section('socialNetworks', { title: 'Siga', iconColor: '#0b6e4f' }, [
        {
          isVisible: true,
          link: 'https://instagram.com/c',
          icon: { style: 'fab', name: 'instagram' },
        },
        { isVisible: false, link: 'https://tiktok.com/c', icon: { style: 'fab', name: 'tiktok' } },
        { isVisible: true, link: 'pinterest', icon: { style: 'fab', name: 'pinterest' } },
      ]),
    ]);
    expect(screen.getByText('Siga')).toBeTruthy();
    const icons = screen.getAllByTestId('social-network-icon');
    // The hidden "tiktok" item is dropped, so index 1 is "pinterest", whose link is not an address
    // and gives it no role.
    expect(icons).toHaveLength(2);
    expect(icons[1].props.accessibilityRole).toBeUndefined();
    await fireEvent.press(screen.getByRole('link', { name: 'instagram' }));
    expect(openAddress).toHaveBeenCalledWith('https://instagram.com/c');
    // Pressing the plain icon must add no call to the one made by "instagram".
    await fireEvent.press(icons[1]);
    expect(openAddress).toHaveBeenCalledTimes(1);
  });

  // The phone number keeps its digits alone, losing the plus sign, spaces and punctuation. Message
  // texts are percent-encoded, so a space becomes %20 and "á" becomes %C3%A1, while "!" stays.
  it.each([
    ['an e-mail link', 'envelope', 'mailto:contato@loja.demo', 'mailto:contato@loja.demo'],
    ['a phone link', 'phone', 'tel:+55 (11) 3456-7890', 'tel:551134567890'],
    [
      "WhatsApp's own scheme",
      'whatsapp',
      'whatsapp://send?phone=5511987654321&text=Olá!',
      'whatsapp://send?phone=5511987654321&text=Ol%C3%A1!',
    ],
    [
      "WhatsApp's short link with a message",
      'whatsapp-square',
      'https://wa.me/5511987654321?text=Quero saber mais',
      'https://wa.me/5511987654321?text=Quero%20saber%20mais',
    ],
  ])('opens %s rebuilt from its parts', async (_, name, link, opened) => {
    await renderHome([
      section('socialNetworks', { title: 'Siga' }, [
        { isVisible: true, link, icon: { style: 'fab', name } },
      ]),
    ]);
    await fireEvent.press(screen.getByRole('link', { name }));
    // Comparing the whole call list also proves that one press opens one address.
    expect(jest.mocked(openAddress).mock.calls).toEqual([[opened]]);
  });
});

describe('a section link in a store scheme', () => {
  // A banner's `goToUrl` link is rebuilt in the same way as a social icon's: the comma becomes %2C
  // and the spaces %20.
  it.each([
    ['mailto:contato@loja.demo', 'mailto:contato@loja.demo'],
    [
      'https://wa.me/5511987654321?text=Oi, tudo bem',
      'https://wa.me/5511987654321?text=Oi%2C%20tudo%20bem',
    ],
  ])('a banner with %p opens %p', async (link, opened) => {
    await renderHome([section('banner', { ...PICTURE, action: 'goToUrl', link })]);
    await fireEvent.press(screen.getByTestId('banner'));
    expect(jest.mocked(openAddress).mock.calls).toEqual([[opened]]);
  });
});
