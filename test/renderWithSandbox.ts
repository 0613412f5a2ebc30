// The app's tree against the in-process sandbox, its access token in the store, so that the
// catalogue screens load the demo shop's products instead of meeting a network without
// connection.
import { screen } from '@testing-library/react-native';

import { renderWithProviders, type RenderOptions } from './renderWithProviders';
import { installSandbox } from './sandboxFetch';
import { PRODUCT_IDS } from '../sandbox/data/notableProducts';
import { trackAnswers } from '../src/components/productGrid/testing/trackAnswers';
import { themeWith } from '../src/navigation/testing/themes';

/** A product the demo shop sells. */
export const DEMO_PRODUCT_ID = PRODUCT_IDS.manyVariants;

/** Under a shop's own theme (its own home, no tab bar) unless one is given. */
export async function renderWithSandbox(options: Omit<RenderOptions, 'storeRecord'> = {}) {
  const sandbox = installSandbox();
  const { allAnswered } = trackAnswers();
  const view = await renderWithProviders({
    theme: themeWith({}),
    ...options,
    storeRecord: { accessToken: sandbox.control.accessToken() },
  });
  await allAnswered();
  return { sandbox, allAnswered, ...view };
}

/** Waits until the product screen shows a loaded product (it goes home when it cannot). */
export const findProductScreen = () => screen.findByTestId('product-screen');
