/*
 * Produces the ordered list of sections that `fullThemeAreas` places in the home screen area. All
 * sections pass through one local helper, which gives them the same outer shape, while their
 * options differ by type. Pictures come from the shared path constants and get the origin put in
 * front, and link targets are category ids, product ids or pages under that origin. Removing the
 * last section of a type breaks the test that expects every type here.
 */
import { CATEGORY_IDS } from '../categories';
import { PRODUCT_IDS } from '../notableProducts';
import type { JsonObject } from '../types';
import { CAROUSEL_CATEGORY_IDS, THEME_PICTURES } from './themePictures';

/**
 * The same shape as the type in `fullTheme.ts`, so that file can pass its own function on.
 * Importing it from there would make the two files import each other.
 */
type Text = (pt: string, en: string) => string;

/** The home screen of the full theme: every section type, banners side by side, a slideshow. */
export function fullThemeHomeSections(
  origin: string,
  text: Text,
  categoryName: (id: number) => string,
): JsonObject[] {
  // Joins by plain concatenation: the picture paths start with a slash, so `origin` must not end
  // with one. The tests require every `url` in the theme to start with the origin, so a bare path
  // would fail them.
  const picture = (path: string) => origin + path;
  // `key` names the section's type and is not unique: "banner" is used three times, and a search
  // by key finds only the first. `content` is left out when not given, so the separator has
  // options alone while the slideshow also carries its slides.
  const section = (key: string, options: JsonObject, content?: JsonObject[]): JsonObject => ({
    key,
    title: key,
    showCardActions: true,
    isVisible: true,
    options,
    ...(content ? { content } : {}),
  });
  // The two half banners have a `wideRatio` of 50 each, 50 + 50 = 100, and must stay next to each
  // other to share a row. The second slide's "600px" needs lenient parsing: `parseInt` gives 600,
  // `Number` gives NaN. Slides and banners repeat the sizes in `themePictures`, so change them
  // together. A goToUrl target here sits in `link`, while `url` holds the picture; the social
  // addresses are also in `link`, since an outside address under `url` would fail the test on
  // picture origins.
  return [
    section(
      'slideshow',
      {
        activePagerColor: '#0b6e4f',
        pagerColor: '#ffffff',
        showPager: true,
        autoplay: true,
        autoplaySpeed: '4000',
      },
      [
        {
          url: picture(THEME_PICTURES.slides[0]),
          width: 1200,
          height: 600,
          action: 'goToCategory',
          categoryId: CATEGORY_IDS.sale,
        },
        // Sizes as texts, as some themes carry them.
        {
          url: picture(THEME_PICTURES.slides[1]),
          width: '1200',
          height: '600px',
          action: 'goToProduct',
          productId: PRODUCT_IDS.manyVariants,
        },
        {
          url: picture(THEME_PICTURES.slides[2]),
          width: 1200,
          height: 600,
          action: 'goToUrl',
          link: `${origin}/pages/sobre-nos`,
        },
      ],
    ),
    section('flashText', {
      text: text('Frete grátis nas compras acima de R$ 199', 'Free shipping on orders over R$ 199'),
      backgroundColor: '#111827',
      fontColor: '#fde68a',
      fontSize: 'medium',
      textAlign: 'center',
    }),
    section(
      'categoriesCarousel',
      { imageShape: 'round', titlePosition: 'below', overlayColor: '#000000', opacity: 70 },
      CAROUSEL_CATEGORY_IDS.map((id) => ({
        categoryId: id,
        url: picture(THEME_PICTURES.category(id)),
        title: categoryName(id),
      })),
    ),
    section('productCarousel', {
      categoryId: CATEGORY_IDS.newIn,
      numberOfProducts: 8,
      defaultSorting: 'created-at-descending',
      carouselTitle: text('Lançamentos', 'New in'),
      carouselTitleColor: '#111827',
      carouselSubtitle: text('Chegaram esta semana', 'Just arrived'),
      carouselSubtitleColor: '#6b7280',
      textAlign: 'left',
    }),
    section('banner', {
      url: picture(THEME_PICTURES.halfBanners[0]),
      width: 600,
      height: 600,
      wideRatio: 50,
      action: 'goToCategory',
      categoryId: CATEGORY_IDS.dresses,
    }),
    section('banner', {
      url: picture(THEME_PICTURES.halfBanners[1]),
      width: 600,
      height: 600,
      wideRatio: 50,
      action: 'goToCategory',
      categoryId: CATEGORY_IDS.perfumes,
    }),
    section('productList', {
      categoryId: CATEGORY_IDS.sale,
      numberOfProducts: 4,
      defaultSorting: 'best-selling',
      productsOrigin: 'category',
      defaultView: 'grid',
      title: text('Ofertas', 'On sale'),
      titleColor: '#111827',
      subtitle: text('Por tempo limitado', 'For a limited time'),
      subtitleColor: '#6b7280',
      textAlign: 'center',
      showButton: true,
      buttonText: text('Ver todas as ofertas', 'See every offer'),
    }),
    section('separator', { color: '#e5e7eb' }),
    section(
      'imageCarousel',
      {
        title: text('Inspire-se', 'Get inspired'),
        titleColor: '#111827',
        subtitle: text('Looks da estação', 'Looks of the season'),
        subtitleColor: '#6b7280',
        textAlign: 'left',
        imageShape: 'rectangle',
      },
      [
        {
          url: picture(THEME_PICTURES.gallery[0]),
          action: 'goToCategory',
          categoryId: CATEGORY_IDS.clothing,
        },
        {
          url: picture(THEME_PICTURES.gallery[1]),
          action: 'goToProduct',
          productId: PRODUCT_IDS.differentVariantPrices,
        },
        {
          url: picture(THEME_PICTURES.gallery[2]),
          action: 'goToUrl',
          link: `${origin}/pages/sobre-nos`,
        },
      ],
    ),
    section('textBlock', {
      title: text('Sobre a Corvalha', 'About Corvalha'),
      titleColor: '#111827',
      subtitle: text('Feito no Brasil desde 2012', 'Made in Brazil since 2012'),
      subtitleColor: '#6b7280',
      text: text(
        'Roupas, calçados e casa com materiais duráveis e produção responsável.',
        'Clothing, shoes and homeware made to last and produced responsibly.',
      ),
      textColor: '#374151',
      textAlign: 'center',
      showButton: true,
      buttonText: text('Conheça a loja', 'Meet the shop'),
      action: 'goToCategory',
      categoryId: CATEGORY_IDS.newIn,
    }),
    section('banner', {
      url: picture(THEME_PICTURES.wideBanner),
      width: 1200,
      height: 300,
      wideRatio: 100,
      action: 'goToUrl',
      link: `${origin}/pages/trocas-e-devolucoes`,
    }),
    section(
      'socialNetworks',
      {
        title: text('Siga a Corvalha', 'Follow Corvalha'),
        titleColor: '#111827',
        textAlign: 'center',
        iconColor: '#0b6e4f',
      },
      [
        {
          isVisible: true,
          link: 'https://www.instagram.com/corvalha',
          icon: { style: 'fab', name: 'instagram' },
        },
        {
          isVisible: true,
          link: 'https://www.facebook.com/corvalha',
          icon: { style: 'fab', name: 'facebook' },
        },
        {
          isVisible: true,
          link: 'https://www.youtube.com/@corvalha',
          icon: { style: 'fab', name: 'youtube' },
        },
        {
          isVisible: false,
          link: 'https://www.tiktok.com/@corvalha',
          icon: { style: 'fab', name: 'tiktok' },
        },
        // Not an address: tapping it does nothing.
        { isVisible: true, link: 'instagram', icon: { style: 'fab', name: 'pinterest' } },
      ],
    ),
  ];
}
