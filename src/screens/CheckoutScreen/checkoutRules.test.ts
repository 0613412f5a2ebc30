/*
 * Pins down the checkout's pure rules: the address it opens, the decision for each page shown, and
 * which page messages count as a completed order. The tables call the functions directly, without
 * a screen or web view. Many rows fit more than one rule or differ from another by one detail, so
 * they guard the order and strictness of the rules as well as their results.
 */
import { checkoutAddress, decidePage, isCompletionMessage, providerMarkers } from './checkoutRules';

const SHOP = 'https://loja.example.com';
/**
 * These two hosts come from configuration in the app; the other providers' hosts are fixed inside
 * providerMarkers.
 */
const markers = providerMarkers('mercadopago.com', 'originations.addi.com');

describe('checkout address', () => {
  it.each([
    ['101-2', `${SHOP}/comprar/101-2?store_id=1234567&utm_source=app_android&utm_medium=app`],
    ['', `${SHOP}/comprar/?store_id=1234567&utm_source=app_android&utm_medium=app`],
  ])('variants %p', (variants, address) => {
    // Compares the whole string, so the order of the query parameters counts too. With no variants
    // the slash after "comprar" stays.
    expect(checkoutAddress(SHOP, variants, '1234567')).toBe(address);
  });
});

describe('page watch (first rule that fits wins)', () => {
  // Rows that fit several rules show the order: "/checkout/boleto/123" holds a checkout word, but
  // "boleto" is tested first, so it opens outside. A provider's name in a path or query does not
  // make a provider page; such an address closes the checkout, or stays if it also holds a word
  // such as "checkout". The shop address without its final slash misses the home page rule and
  // closes because it holds no checkout word.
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

describe("each payment provider's own host", () => {
  // One or more addresses for each marker, with paths free of "boleto", which would be decided
  // earlier. Cielo's needs "Finalize" in its path; without it the word "cielo" alone would give
  // 'stay'.
  it.each([
    'https://moip.com.br/pay',
    'https://mercadopago.com/pay',
    'https://pagseguro.uol.com.br/pay',
    'https://pagseguro.com.br/pay',
    'https://sandbox.pagseguro.com.br/pay',
    'https://paypal.com/pay',
    'https://provu.com.br/pay',
    'https://originations.addi.com/pay',
    'https://cielo.com.br/Finalize/pay',
  ])('%s is handed to the provider', (address) => {
    expect(decidePage(address, SHOP, markers)).toBe('handToProvider');
  });
});

// The shop's home page closes the checkout even when the shop's own address holds a word of
// the checkout's pages.
describe('the home page of a shop whose address names a checkout page', () => {
  it.each([
    'https://comprar.example.com',
    'https://login-moda.example.com',
    'https://loja.example.com/checkout',
    'https://cielostore.example.com',
  ])('%s/ closes the checkout', (shop) => {
    expect(decidePage(`${shop}/`, shop, markers)).toBe('close');
  });
});

describe('completion message', () => {
  // The text is split at everything that is not a letter: "payment_success" gives "payment" and
  // "success" and passes, while "unsuccessful" stays one word and fails. "success" must be lower
  // case, but failure words match in either case and outweigh it, as in "success: payment error".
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
