/*
 * Opens the whole product screen on a sandbox backend and checks which address and name reach the
 * share sheet. The helper installs the sandbox, may replace the product reply, then renders at the
 * product's deep link and waits for the screen. The replacement has to be in place before
 * rendering, when the product is requested. Sharing itself is mocked, so tests read its recorded
 * calls and choose its outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shareAddress } from '@/device/share';

import { PRODUCT_IDS } from '../../../sandbox/data/notableProducts';
import type { JsonObject } from '../../../sandbox/data/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { findProductScreen } from '../../../test/renderWithSandbox';
import { installSandbox } from '../../../test/sandboxFetch';

jest.mock('@/device/share', () => ({ shareAddress: jest.fn() }));
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

const shared = jest.mocked(shareAddress);
beforeEach(() => {
  jest.clearAllMocks();
  // The button calls then on the result, so the mock must return a promise. Clearing mocks keeps
  // their implementations, so this line also undoes a "copied" outcome set by an earlier test.
  shared.mockResolvedValue('shared');
});

type ProductRecord = JsonObject;

/** The T-shirt's product screen; `change` alters the record the platform sends. */
async function openAurora(change?: (record: ProductRecord) => ProductRecord) {
  const sandbox = installSandbox();
  if (change) {
    const { record } = sandbox.data.products.find((p) => p.record.id === PRODUCT_IDS.manyVariants)!;
    // Status 200 makes the altered record look like an ordinary reply. The spread copies only the
    // top level, so a change should replace nested objects rather than edit them, or the sandbox's
    // own record changes too.
    sandbox.control.addFault({
      route: 'product',
      status: 200,
      body: change({ ...record } as unknown as JsonObject),
    });
  }
  await renderWithProviders({
    storeRecord: { accessToken: sandbox.control.accessToken(), storeUrl: 'https://sandbox.test/' },
    initialUrl: `corvalha://product/${PRODUCT_IDS.manyVariants}`,
  });
  await findProductScreen();
}

const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

describe('sharing a product', () => {
  // The last row covers the fallback in full: the canonical address is refused, the handle "a b"
  // is encoded as a%20b, and the shop address loses its trailing slash before the path is added.
  it.each<[string, ((record: ProductRecord) => ProductRecord) | undefined, string]>([
    ['its canonical address', undefined, 'https://sandbox.test/produtos/camiseta-aurora/'],
    [
      "the shop's product page without a canonical address",
      ({ canonical_url: _, ...record }) => record,
      'https://sandbox.test/produtos/camiseta-aurora/',
    ],
    [
      "the shop's product page for a canonical address that is no web address",
      (record) => ({ ...record, canonical_url: 'javascript:alert(1)', handle: { pt: 'a b' } }),
      'https://sandbox.test/produtos/a%20b/',
    ],
  ])('hands %s and the name to the share sheet', async (_, change, address) => {
    await openAurora(change);
    await pressShare();
    expect(shared).toHaveBeenCalledWith(address, 'Camiseta Aurora');
    expect(screen.queryByTestId('share-note')).toBeNull();
  });

  it('offers no button when there is no address to share', async () => {
    // Both sources have to go, since either the canonical address or the handle alone would still
    // bring up the button.
    await openAurora(({ canonical_url: _, ...record }) => ({ ...record, handle: {} }));
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  it('says the address was copied when the preview fell back to the clipboard', async () => {
    shared.mockResolvedValue('copied');
    await openAurora();
    await pressShare();
    // The note appears only after the share promise resolves, hence the waiting query.
    expect(await screen.findByTestId('share-note')).toHaveTextContent(
      'Endereço do produto copiado',
    );
  });
});
