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
    ['https://www.mercadopago.com.br/checkout/v1/redirect?pref_id=1', 'handToProvider'],
    ['https://mercadopago.com.ar/checkout', 'handToProvider'],
    ['https://mercadopago.com.evil.example/checkout', 'stay'],
    ['https://notmercadopago.com/checkout', 'stay'],
    ['https://originations.addi.com/apply', 'handToProvider'],
    ['https://pay.moip.com.br/x', 'handToProvider'],
    ['https://www.paypal.com/checkoutnow', 'handToProvider'],
    ['https://provu.com.br/app', 'handToProvider'],
    ['https://cielo.com.br/Finalize/7', 'handToProvider'],
    ['https://cielo.com.br/checkout/7', 'stay'],
    ['https://PayPal.com/x', 'handToProvider'],
    ['https://www.sandbox.paypal.com/x', 'handToProvider'],
    [`${SHOP}/pages/formas-de-pagamento-paypal`, 'close'],
    [`${SHOP}/checkout/v3/paypal`, 'stay'],
    ['https://evil.example.com/paypal/moip/pagseguro', 'close'],
    ['https://paypal.com.evil.example.com/', 'close'],
    ['https://notpaypal.com/checkout', 'stay'],
    ['https://evil.example.com/?next=https://www.paypal.com/', 'close'],
    ['https://cielo.example.com/Finalize/7', 'stay'],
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
    ['order-success', true],
    ['checkout success 123', true],
    ['Success', false],
    ['payment_unsuccessful', false],
    ['{"status":"unsuccessful"}', false],
    ['successful_payment', false],
    ['payment_success_failed', false],
    ['success: payment error', false],
    ['{"event":"success","status":"declined"}', false],
    ['success_cancelled', false],
    ['SUCCESS_FAIL', false],
    ['', false],
  ])('%p', (text, completes) => {
    expect(isCompletionMessage(text)).toBe(completes);
  });
});
