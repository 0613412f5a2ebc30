/*
 * Runs the theme listener with a real store and a sandboxed platform, without drawing anything.
 * Setting a theme starts the loads, and the tests count the requests and read the shared page.
 */
import { waitFor } from '@testing-library/react-native';

import { selectMapperSettings, settingsActions, themeActions, makeStore } from '@/store';

import { listenForHomeSections, sectionPageOf } from './sectionPages';
import { homeTheme, section } from './testing/renderHome';
import { THEME_IDS } from '../../../sandbox/data/themes/themeIds';
import { installSandbox } from '../../../test/sandboxFetch';

describe("the home sections' products", () => {
  it('are asked for as soon as the theme is in, before any home is drawn', async () => {
    listenForHomeSections();
    const sandbox = installSandbox();
    const store = makeStore();
    store.dispatch(themeActions.setTheme(sandbox.data.themes.get(THEME_IDS.full)));
    // Set after the theme but in the same turn: the listener waits one microtask before it reads
    // the state, so the token is there when the requests start.
    store.dispatch(settingsActions.setStoreData({ accessToken: sandbox.control.accessToken() }));
    await waitFor(() => expect(sandbox.requestsTo('/products')).toHaveLength(2));
  });

  it('are asked once for sections of the same query, whatever the themes that carry them', async () => {
    listenForHomeSections();
    const sandbox = installSandbox();
    const store = makeStore();
    store.dispatch(settingsActions.setStoreData({ accessToken: sandbox.control.accessToken() }));
    const carousel = section('productCarousel', { categoryId: 238, numberOfProducts: 3 });
    // The carousel comes twice in this theme and once more in the next, three times in all with
    // one key.
    store.dispatch(themeActions.setTheme(homeTheme([carousel, carousel])));
    store.dispatch(themeActions.setTheme(homeTheme([carousel])));
    const query = [
      ['category_id', 238],
      ['per_page', 3],
      ['sort_by', 'created-at-descending'],
    ] as const;
    // The query is a fresh copy, yet it finds the loaded entry, because entries are keyed on the
    // query's JSON text.
    await waitFor(() =>
      expect(
        sectionPageOf([...query], selectMapperSettings(store.getState())).products,
      ).toHaveLength(3),
    );
    expect(sandbox.requestsTo('/products')).toHaveLength(1);
  });
});
