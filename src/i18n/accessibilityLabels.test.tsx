/*
 * Opens an English sandbox shop on a product's deep link, then moves on to a product list, and
 * checks that the controls on both carry English accessibility labels. Both screens are visited in
 * one test, within a single rendered app.
 */
import '@/components/productGrid/testing/flashListLayout';

import { act, screen } from '@testing-library/react-native';

import { trackAnswers } from '@/components/productGrid/testing/trackAnswers';
import { navigationRef } from '@/navigation/navigationRef';

import { CATEGORY_IDS } from '../../sandbox/data/categories';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installSandbox } from '../../test/sandboxFetch';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

// The whole file runs as one English shop: the language is fixed for the run.
async function openEnglish(initialUrl?: string) {
  const sandbox = installSandbox({ english: true });
  const { allAnswered } = trackAnswers();
  await renderWithProviders({
    theme: sandbox.data.themes.get('tema-completo'),
    storeRecord: {
      accessToken: sandbox.control.accessToken(),
      generalSettings: { appMainLanguage: 'en' },
    },
    initialUrl,
  });
  await allAnswered();
}

/**
 * `getAllByRole` throws when nothing matches, so a missing or Portuguese label already fails here,
 * before the length is compared.
 */
const labelled = (name: string | RegExp) => screen.getAllByRole('button', { name });

describe('accessibility labels in an English shop', () => {
  it('speak English on the product screen and the product list', async () => {
    await openEnglish('corvalha://product/1001');
    // The wishlist label is matched by its beginning because the product's name follows it.
    for (const name of [/^Add to wishlist: /, 'Decrease quantity', 'Increase quantity']) {
      expect(labelled(name).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('video-thumbnail').props.accessibilityLabel).toBe('Watch the video');

    // The list sits inside nested navigators, so each level of params names the screen to show in
    // the next.
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'HomeDrawer',
        params: {
          screen: 'HomeStack',
          params: { screen: 'ProductList', params: { categoryId: CATEGORY_IDS.sale } },
        },
      }),
    );
    expect(labelled('Show as a list').length).toBeGreaterThan(0);
  });
});
