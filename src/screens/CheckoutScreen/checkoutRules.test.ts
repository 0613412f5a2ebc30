import { checkoutAddress, decidePage, isCompletionMessage, providerMarkers } from './checkoutRules';

const SHOP = 'https://loja.example.com';
const markers = providerMarkers('mercadopago.com', 'originations.addi.com');

describe('checkout address', () => {
  it.each([
    ['101-2', `${SHOP}/comprar/101-2?store_id=1234567&utm_source=app_android&utm_medium=app`],
    ['', `${SHOP}/comprar/?store_id=1234567&utm_source=app_android&utm_medium=app`],
  ])('variants %p', (variants, address) => {
    expect(checkoutAddress(SHOP, variants, '1234567')).toBe(address);
  });
});

describe('page watch (first rule that fits wins)', () => {
  it.each<[string, string]>([
    [`${SHOP}/checkout/v3/next?buscacep=1`, 'openOutsideAndGoBack'],
    ['https://correios.example.com/buscacep', 'openOutsideAndGoBack'],
    [`${SHOP}/contato`, 'openOutsideAndGoBack'],
    [`${SHOP}/checkout/boleto/123`, 'openOutsideAndGoBack'],
    [`${SHOP}/checkout/pagseguro/boleto`, 'openOutsideAndGoBack'],
    [`${SHOP}/`, 'close'],
    [SHOP, 'close'],
    ['https://pagseguro.uol.com.br/pay', 'handToProvider'],
    ['https://www.mercadopago.com/checkout', 'handToProvider'],
    ['https://originations.addi.com/apply', 'handToProvider'],
    ['https://pay.moip.com.br/x', 'handToProvider'],
    ['https://www.paypal.com/checkoutnow', 'handToProvider'],
    ['https://provu.com.br/app', 'handToProvider'],
    ['https://cielo.com.br/Finalize/7', 'handToProvider'],
    ['https://cielo.com.br/checkout/7', 'stay'],
    ['https://PayPal.com/x', 'close'],
    [`${SHOP}/produtos/camiseta`, 'close'],
    [`${SHOP}/comprar/101-2?store_id=1`, 'stay'],
    [`${SHOP}/checkout/v3/payment`, 'stay'],
    [`${SHOP}/account/login`, 'stay'],
  ])('%s: %s', (address, decision) => {
    expect(decidePage(address, SHOP, markers)).toBe(decision);
  });
});

describe('completion message', () => {
  it.each([
    ['payment_success', true],
    ['success', true],
    ['{"event":"success"}', true],
    ['Success', false],
    ['', false],
  ])('%p', (text, completes) => {
    expect(isCompletionMessage(text)).toBe(completes);
  });
});
