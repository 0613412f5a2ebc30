/*
 * Opens the product list through the app's real navigation against a sandbox platform, then checks
 * two sides: the products requests that were sent, and the title, cards and placeholders on the
 * screen. Each test starts with openList, which installs a new sandbox, renders the app and shows
 * a first list; the functions it returns move on to another list or read the requests so far.
 */
import '@/components/productGrid/testing/flashListLayout';

import { act, screen, waitFor } from '@testing-library/react-native';

import { trackAnswers } from '@/components/productGrid/testing/trackAnswers';
import { navigationRef } from '@/navigation/navigationRef';
import { QUIET_HOME, themeWith } from '@/navigation/testing/themes';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { installSandbox } from '../../../test/sandboxFetch';

jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

async function openList(params: object, theme: object = themeWith({})) {
  const sandbox = installSandbox();
  const { allAnswered } = trackAnswers();
  await renderWithProviders({
    theme,
    storeRecord: { accessToken: sandbox.control.accessToken() },
  });
  // Returns without waiting for the platform's answers, so a test can look at the screen while the
  // first page is still loading; show is the variant that waits.
  const navigateTo = (shown: object) =>
    act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'HomeDrawer',
        params: { screen: 'ProductListStack', params: { screen: 'ProductList', params: shown } },
      }),
    );
  const show = async (shown: object) => {
    await navigateTo(shown);
    await allAnswered();
  };
  await show(params);
  // Reads the requests anew at each call. A parameter that was not sent comes out as null, which
  // is how a list of the whole catalogue shows.
  const asked = () =>
    sandbox.requestsTo('/products').map((request) => {
      const query = new URLSearchParams(request.query);
      return [query.get('category_id'), query.get('sort_by'), query.get('page')];
    });
  return { sandbox, navigateTo, show, asked };
}

describe('ProductListScreen', () => {
  it('titles the list and sorts it as the route says, over the theme', async () => {
    const { asked } = await openList({
      categoryId: 238,
      categoryName: 'Lançamentos',
      sort: 'alpha-descending',
    });
    expect(screen.getByTestId('title-band')).toHaveTextContent('Lançamentos');
    // The whole list is compared, so a second request, say one sent first with another sort, would
    // fail here too.
    expect(asked()).toEqual([['238', 'alpha-descending', '1']]);
  });

  it('sends an older sort spelling from a link as the one the platform documents', async () => {
    const { asked } = await openList({ categoryId: 238, sort: 'created-descending' });
    await waitFor(() => expect(asked()).toEqual([['238', 'created-at-descending', '1']]));
    expect(screen.getAllByTestId('product-half-card').length).toBeGreaterThan(0);
  });

  it('draws the band without a name and lists the whole catalogue', async () => {
    const { asked } = await openList({});
    expect(screen.getByTestId('title-band')).toHaveTextContent('');
    expect(asked()).toEqual([[null, 'best-selling', '1']]);
  });

  it('starts over with another category on the same screen', async () => {
    const { show, asked } = await openList({ categoryId: 238, categoryName: 'Lançamentos' });
    // The second category must ask for page 1 again, not go on from the first one's paging.
    await show({ categoryId: 208, categoryName: 'Vestidos' });
    expect(asked()).toEqual([
      ['238', 'best-selling', '1'],
      ['208', 'best-selling', '1'],
    ]);
    await waitFor(() => expect(screen.getByTestId('title-band')).toHaveTextContent('Vestidos'));
    expect(screen.getByTestId('product-grid-results')).toHaveTextContent('5 produtos encontrados');
  });
});

describe('a list while its first page loads', () => {
  const listView = (defaultView: string) =>
    themeWith({}, [
      ...QUIET_HOME,
      { key: 'categoryScreen', sections: [{ key: 'categorySettings', options: { defaultView } }] },
    ]);

  it.each([
    ['grid', 'product-half-card'],
    ['list', 'product-full-card'],
  ])("draws card frames of the %s view's size, not a spinner", async (view, cardId) => {
    // The first list is loaded in full before the fault is added, so the one delayed answer falls
    // to the second category and its frames stay up long enough to be seen.
    const { sandbox, navigateTo } = await openList({ categoryId: 238 }, listView(view));
    sandbox.control.addFault({ route: 'products', latencyMs: 300, count: 1 });
    await navigateTo({ categoryId: 208, categoryName: 'Vestidos' });

    // Kept from before the answer: once the cards are there no frame can be found any more, and
    // the widths are compared after that.
    const frames = screen.getAllByTestId('card-placeholder');
    expect(frames.length).toBeGreaterThan(1);
    expect(screen.queryByTestId('product-grid-spinner')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(5));
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    // Each frame is as wide as the card that replaces it.
    expect(frames[0].props.style.width).toBe(screen.getAllByTestId(cardId)[0].props.style.width);
  });
});

describe('the price on a card', () => {
  it('is the lowest price for sale when one variant has none', async () => {
    // Casaco Serra sells at 318,90 but its blue XL has no price.
    await openList({ categoryId: 209 });
    // A name given as a string has to match in full, so a card with another price, or with none,
    // is not found.
    expect(
      await screen.findByRole('button', { name: 'Casaco Serra, R$  318,90' }),
    ).toBeOnTheScreen();
  });
});
