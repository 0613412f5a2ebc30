// What leaves the gateway, as an attacker reads it: nothing of a hidden product, no secret
// in any shape, no back end's own words, and nothing that tells whose e-mail has an account.
import { gatewayFixture, NUVEM } from './testing/gatewayFixture';

describe('hidden products', () => {
  it.each([
    ['the product', `${NUVEM}/products/1006`],
    ['one of its variants', `${NUVEM}/products/1006/variants/10037`],
  ])('answer nothing of %s', async (_, path) => {
    const { send } = gatewayFixture();
    const response = await send(path);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toMatch(/price|stock|sku/i);
  });

  it('still answer the variants of a published product', async () => {
    const { send } = gatewayFixture();
    expect((await send(`${NUVEM}/products/1001/variants/10001`)).status).toBe(200);
  });
});
