/*
 * Drives the search panel through the whole rendered app with a sandbox answering its requests.
 * Texts go in through the header's own field, and the outcome is read from the buttons on screen,
 * the current route, the stored JSON and the requests the sandbox received. `searchFor` and
 * `openEmptySearch` both start with `openSearch`, so the "Busca" button must be on screen when
 * they are called.
 */
import '../productGrid/testing/flashListLayout';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, focusedPath } from '../../../test/renderWithProviders';
import { findProductScreen, renderWithSandbox } from '../../../test/renderWithSandbox';
import { storedJson } from '../../../test/storage';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));

/**
 * Looked up anew on each call, so the field is the one in the tree at that moment and not one kept
 * from before a navigation.
 */
const field = () => screen.getByLabelText('O que você procura?');

async function openSearch() {
  await fireEvent.press(screen.getByLabelText('Busca'));
  return field();
}

/** Search opened and emptied: the results open it again on their own query. */
async function openEmptySearch() {
  await fireEvent.changeText(await openSearch(), '');
}

/** Types `text` into the shown header's search field and sends it, as the keyboard's key does. */
async function searchFor(text: string) {
  await fireEvent.changeText(await openSearch(), text);
  await fireEvent(field(), 'submitEditing');
}

/**
 * Each row holds two buttons and the title row a third, so the clear and remove labels are
 * filtered out to leave the texts in drawn order. It throws when the panel is absent; absence is
 * therefore checked with `queryByTestId`.
 */
const recentTexts = () =>
  within(screen.getByTestId('recent-searches'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Limpar' && !label.startsWith('Remover '));

/**
 * Throws while no suggestion is drawn, which is what makes the `waitFor` calls around it try
 * again.
 */
const suggestionNames = () =>
  within(screen.getByTestId('search-suggestions'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('recent searches', () => {
  it('lists the last 10 texts sent, newest first and each once, while the field is empty', async () => {
    await renderWithSandbox();
    await openSearch();
    // The field is empty here too, but nothing has been searched yet, so there is no panel to
    // draw.
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    for (let n = 1; n <= 11; n++) await searchFor(`busca ${n}`);
    // After eleven searches the limit of 10 has dropped "busca 1", leaving 11 down to 2. This text
    // is trimmed and matches "busca 5" whatever the case, so it moves to the front in its new
    // spelling and the list stays at ten.
    await searchFor('  Busca 5 ');
    await openEmptySearch();
    expect(recentTexts()).toEqual([
      'Busca 5',
      'busca 11',
      'busca 10',
      'busca 9',
      'busca 8',
      'busca 7',
      'busca 6',
      'busca 4',
      'busca 3',
      'busca 2',
    ]);
    expect(await storedJson('recentSearchesState')).toEqual(recentTexts());
    // Twelve searches through the whole tree, the file's first loading its modules: beyond
    // jest's five seconds when every core of the machine is busy.
  }, 20_000);

  it('opens the results of a recent text, removes one, and clears them all', async () => {
    await renderWithSandbox();
    await searchFor('vestido');
    await searchFor('saia');
    await openEmptySearch();
    expect(recentTexts()).toEqual(['saia', 'vestido']);

    await fireEvent.press(screen.getByRole('button', { name: 'Remover saia' }));
    expect(recentTexts()).toEqual(['vestido']);

    await fireEvent.press(screen.getByRole('button', { name: 'vestido' }));
    // Pressing a recent text carries it to the results route exactly as a typed one would be.
    expect(currentRoute()?.params).toEqual({ searchQuery: 'vestido' });

    await openEmptySearch();
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    // Clearing stores an empty list, which differs from the null expected below when no text was
    // ever recorded.
    expect(await storedJson('recentSearchesState')).toEqual([]);
  });

  it('records no text for an empty search, which still lists the catalogue', async () => {
    await renderWithSandbox();
    await searchFor('   ');
    // The route keeps the three blanks as typed; trimming matters only to what is recorded.
    expect(currentRoute()?.params).toEqual({ searchQuery: '   ' });
    expect(await storedJson('recentSearchesState')).toBeNull();
  });
});

describe('suggestions while typing', () => {
  it('asks for a small page of the typed text and opens the product pressed', async () => {
    const { sandbox } = await renderWithSandbox();
    await openSearch();
    await fireEvent.changeText(field(), 'aurora');
    // Suggestions come only after the typing pause and the answer, hence the wait. Five is also
    // the page size asked for below.
    await waitFor(() => expect(suggestionNames()).toHaveLength(5));
    expect(suggestionNames()[0]).toBe('Camiseta Aurora');
    const asked = new URLSearchParams(sandbox.requestsTo('/products').at(-1)!.query);
    expect([asked.get('q'), asked.get('per_page')]).toEqual(['aurora', '5']);

    await fireEvent.press(screen.getByRole('button', { name: 'Camiseta Aurora' }));
    await findProductScreen();
    expect(focusedPath().at(-1)).toBe('Product');
    expect(currentRoute()?.params).toEqual({ productId: 1001 });
  });

  it('shows only the answer for the latest text when an earlier one comes late', async () => {
    const { sandbox, allAnswered } = await renderWithSandbox();
    // The next product list, the first suggestion, is slow.
    sandbox.control.addFault({ route: 'products', latencyMs: 300, count: 1 });
    await openSearch();
    await fireEvent.changeText(field(), 'aurora');
    // Waits until the slow request has left before typing on. Otherwise the second text would
    // restart the typing pause and "aurora" would never be asked for, leaving no late answer to
    // test.
    await waitFor(() =>
      expect(sandbox.requestsTo('/products').at(-1)?.query).toContain('q=aurora'),
    );
    await fireEvent.changeText(field(), 'perfume tupi');
    await waitFor(() => expect(suggestionNames()).toEqual(['Perfume Tupi']));
    // Lets the slow "aurora" answer arrive, so the repeated check proves that it doesn't replace
    // the names already drawn.
    await allAnswered();
    expect(suggestionNames()).toEqual(['Perfume Tupi']);
  });

  it('asks nothing for a single letter, and the typed text still opens the results', async () => {
    const { sandbox, allAnswered } = await renderWithSandbox();
    // Counted before the search opens, so the slice below leaves out the requests made by the
    // first screen.
    const before = sandbox.requestsTo('/products').length;
    await openSearch();
    await fireEvent.changeText(field(), 'a');
    await fireEvent(field(), 'submitEditing');
    await allAnswered();
    expect(currentRoute()?.params).toEqual({ searchQuery: 'a' });
    // The one request is the results list, not a suggestion.
    const asked = sandbox.requestsTo('/products').slice(before);
    // The page size tells the two kinds of request apart: suggestions ask for 5 products.
    expect(asked.map(({ query }) => new URLSearchParams(query).get('per_page'))).not.toContain('5');
  });
});
