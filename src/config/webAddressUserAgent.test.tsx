// A build whose platform User-Agent names a web address instead of an e-mail, as the
// platform's documentation shows it, opens the shop and sends that User-Agent.
import '@/components/productGrid/testing/flashListLayout';

import { screen, waitFor } from '@testing-library/react-native';

import { makeStore, settingsActions } from '@/store';

import { renderWithProviders } from '../../test/renderWithProviders';
import { headerOf, installSandbox, TEST_SANDBOX_ORIGIN } from '../../test/sandboxFetch';

const USER_AGENT = 'Super app (http://superapp.com/contact)';

jest.mock('./index', () => {
  const actual = jest.requireActual<typeof import('./index')>('./index');
  const { sandboxBuildSettings } = jest.requireActual<typeof import('../../sandbox/demoSettings')>(
    '../../sandbox/demoSettings',
  );
  const { readBuildSettings } =
    jest.requireActual<typeof import('./buildSettings')>('./buildSettings');
  const { TEST_SANDBOX_ORIGIN: origin } =
    jest.requireActual<typeof import('../../test/sandboxFetch')>('../../test/sandboxFetch');
  return {
    ...actual,
    config: Object.freeze(
      readBuildSettings({
        ...sandboxBuildSettings(origin),
        NUVEM_USER_AGENT: 'Super app (http://superapp.com/contact)',
      }),
    ),
  };
});

it('opens the shop with a User-Agent that names a web address', async () => {
  const sandbox = installSandbox();
  const store = makeStore();
  await store.dispatch(settingsActions.setup());
  await renderWithProviders({ store });
  await waitFor(() => expect(screen.getAllByTestId('product-half-card').length).toBeGreaterThan(0));
  const platformRequests = sandbox.requests.filter((request) =>
    request.url.startsWith(`${TEST_SANDBOX_ORIGIN}/nuvem/`),
  );
  expect(platformRequests.length).toBeGreaterThan(0);
  for (const request of platformRequests) expect(headerOf(request, 'User-Agent')).toBe(USER_AGENT);
});
