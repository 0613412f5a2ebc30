/*
 * Draws a home with a slideshow, a product carousel, a banner and a category carousel, and checks
 * the fetch priority each picture carries, reading a missing `priority` prop as normal.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderHome, section } from './testing/renderHome';

const PICTURE = { url: 'https://shop.test/b.png', width: 1200, height: 600 };
const priorities = (testID: string) =>
  screen.getAllByTestId(testID).map((picture) => picture.props.priority ?? 'normal');

describe('which pictures the home fetches first', () => {
  it('puts products first and decoration after them, but not what opens the home', async () => {
    await renderHome([
      section('slideshow', {}, [PICTURE, PICTURE, PICTURE]),
      section('productCarousel', { categoryId: 238, numberOfProducts: 2 }),
      section('banner', PICTURE),
      section('categoriesCarousel', {}, [{ url: 'https://shop.test/c.png', title: 'Roupas' }]),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('card-image')).toHaveLength(2));
    expect(priorities('card-image')).toEqual(['high', 'high']);
    // The three slides and the banner share this testID, so four values come back; only the first
    // one keeps the default.
    expect(priorities('banner-picture')).toEqual(['normal', 'low', 'low', 'low']);
    expect(priorities('carousel-picture')).toEqual(['low']);
  });
});
