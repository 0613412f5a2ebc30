/*
 * Opens the search results through real navigation on a sandbox back end, then checks both the
 * query sent and what the screen shows. The helper search does the whole run and returns the
 * parameters of the first product request, so a test can look at the request, the screen or both.
 * The import without names is there for its effect on the list layout in tests.
 */
import '@/components/productGrid/testing/flashListLayout';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackAnswers } from '@/components/productGrid/testing/trackAnswers';
import { navigationRef } from '@/navigation/navigationRef';
import { themeWith } from '@/navigation/testing/themes';

import { focusedPath, renderWithProviders } from '../../../test/renderWithProviders';
import { installSandbox } from '../../../test/sandboxFetch';

jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

/**
 * The sandbox comes first because the rendered app needs its access token. Navigation goes through
 * the nested navigators down to Search, and the helper returns once the answers are in, so callers
 * can query the screen straight away.
 */
async function search(searchQuery: string) {
  const sandbox = installSandbox();
  const { allAnswered } = trackAnswers();
  await renderWithProviders({
    theme: themeWith({}),
    storeRecord: { accessToken: sandbox.control.accessToken() },
  });
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'HomeStack', params: { screen: 'Search', params: { searchQuery } } },
    }),
  );
  await allAnswered();
  // Index 0 is the first product request, so later ones do not affect the result.
  return new URLSearchParams(sandbox.requestsTo('/products')[0].query);
}

describe('SearchResultsScreen', () => {
  it('searches for the text under a title line that repeats it', async () => {
    const query = await search('vestido');
    expect([query.get('q'), query.get('page'), query.get('sort_by')]).toEqual([
      'vestido',
      '1',
      'best-selling',
    ]);
    expect(screen.getByTestId('title-band')).toHaveTextContent('Busca: vestido');
    expect(screen.getAllByTestId('product-half-card').length).toBeGreaterThan(0);
  });

  it('shows the not-found text and no count for a text without matches', async () => {
    await search('xyzzy');
    expect(screen.getByText('Não foi encontrado nenhum produto.')).toBeOnTheScreen();
    // The count element stays on the screen but holds no text, rather than showing a zero.
    expect(screen.getByTestId('product-grid-results')).toHaveTextContent('');
  });

  it('offers no sort or view for a search without results, and leads back to the catalogue', async () => {
    await search('xyzzy');
    expect(screen.queryByTestId('product-grid-sort')).toBeNull();
    expect(screen.queryByTestId('product-grid-view')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver produtos' }));
    // The last two names are the tab and its screen, so this holds whatever navigators surround
    // them.
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['HomeStack', 'Home']));
  });

  it('offers sort and view once a search has results', async () => {
    await search('vestido');
    expect(screen.getByTestId('product-grid-sort')).toBeOnTheScreen();
    expect(screen.getByTestId('product-grid-view')).toBeOnTheScreen();
    // The way back to the catalogue belongs to the empty result alone.
    expect(screen.queryByRole('button', { name: 'Ver produtos' })).toBeNull();
  });

  it('lists the whole catalogue for an empty text', async () => {
    const query = await search('');
    // An empty text leaves the parameter out altogether instead of sending it blank.
    expect(query.has('q')).toBe(false);
    expect(screen.getByTestId('title-band')).toHaveTextContent('Busca:');
  });
});
