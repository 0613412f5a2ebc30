/*
 * Serves the checkout as server-rendered steps: cart summary, customer data, payment, then the
 * POST that places the order. No handler here stores progress between steps: the cart travels in
 * the path, the store id in the query, and the contact first in the query and then in hidden
 * fields. Each handler goes through `withCart`, which reads the cart afresh from the address and
 * hands its lines to the step. A contact that fails the checks brings the data form back instead
 * of the next step.
 */
import type { Context, Hono } from 'hono';

import type { PaymentStatus } from '../data/types';
import { SANDBOX_STORE_ID } from '../demoSettings';
import type { SandboxState } from '../state';
import { readCart, type CartLine } from './checkoutCart';
import { carried, cartTable, stepBar, type Contact } from './checkoutViews';
import { html, page, type SafeHtml } from './html';
import { signedInCustomer } from './session';
import type { WebGate } from './webGate';

/**
 * The keys are the radio values that the payment form posts; `status` and `gateway` go into the
 * order as they stand. `card` gives an order that is `paid` at once, the other two a `pending`
 * one.
 */
const PAYMENTS = {
  card: { label: 'Cartão de crédito (aprovado na hora)', status: 'paid', gateway: 'credit_card' },
  boleto: { label: 'Boleto bancário', status: 'pending', gateway: 'boleto' },
  pagseguro: { label: 'PagSeguro', status: 'pending', gateway: 'pagseguro' },
} satisfies Record<string, { label: string; status: PaymentStatus; gateway: string }>;

type Payment = keyof typeof PAYMENTS;
/**
 * Looks at own keys only: a posted `toString` is refused, while an `in` test would find it on the
 * prototype.
 */
const isPayment = (text: string): text is Payment => Object.hasOwn(PAYMENTS, text);

/**
 * A missing field, or a value that is not a string, such as a file from `parseBody`, becomes an
 * empty text and so meets the same checks as a blank input.
 */
function contactOf(values: Record<string, unknown>): Contact {
  const text = (name: string) =>
    typeof values[name] === 'string' ? String(values[name]).trim() : '';
  return { name: text('name'), email: text('email'), phone: text('phone'), cep: text('cep') };
}

/**
 * Gives one message per failed check, in the order of the form; an empty list lets the shopper go
 * on. The phone is not checked: it may stay blank.
 */
function contactProblems(contact: Contact): string[] {
  const problems: string[] = [];
  if (!contact.name) problems.push('Informe seu nome.');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(contact.email)) problems.push('Informe um e-mail válido.');
  // The hyphen is optional: `01304-001` and `01304001` pass, `0130-4001` does not.
  if (!/^[0-9]{5}-?[0-9]{3}$/.test(contact.cep)) problems.push('Informe um CEP com 8 dígitos.');
  return problems;
}

/**
 * The checkout: "/comprar/" + variant-quantity pairs + "?store_id=", then customer data,
 * payment and the order. Every step's address holds "comprar" or "checkout".
 */
export function registerCheckoutPages(app: Hono, state: SandboxState, gate: WebGate): void {
  const { language } = state.options;
  const checkoutPage = (
    c: Context,
    title: string,
    body: SafeHtml,
    status: 200 | 400 | 404 | 422 = 200,
  ) => c.html(page({ title, body }), status);

  /** The cart of the address, or the page that says what is wrong with it. */
  const withCart = (c: Context, step: (lines: CartLine[]) => Response | Promise<Response>) => {
    const storeId = c.req.query('store_id') ?? '';
    if (storeId !== SANDBOX_STORE_ID) {
      return checkoutPage(c, 'Loja não encontrada', html`<h1>Loja não encontrada</h1>`, 404);
    }
    const cart = readCart(c.req.param('variants') ?? '', state);
    if (!cart.ok) return checkoutPage(c, 'Carrinho', html`<h1>${cart.message}</h1>`, cart.status);
    // An empty cart is answered here with status 200, so a step can count on at least one line.
    if (cart.lines.length === 0) {
      return checkoutPage(
        c,
        'Carrinho',
        html`<h1>Seu carrinho está vazio</h1>
          <a class="button" href="/">Voltar à loja</a>`,
      );
    }
    return step(cart.lines);
  };

  // Shows the form for a first visit, with no problems, and after a failed check, with the typed
  // values filled in again. Submitting a GET form replaces the query of its action, so the store
  // id has to travel as a hidden field.
  const dataStep = (c: Context, lines: CartLine[], contact: Contact, problems: string[]) =>
    checkoutPage(
      c,
      'Seus dados',
      html`${stepBar('Dados')}
        <h1>Seus dados</h1>
        <form class="card" method="get" action="/comprar/${c.req.param('variants')}/pagamento">
          ${problems.map((problem) => html`<p class="error" role="alert">${problem}</p>`)}
          ${carried(SANDBOX_STORE_ID)}
          <label for="name">Nome completo</label
          ><input id="name" name="name" type="text" value="${contact.name}" />
          <label for="email">E-mail</label
          ><input id="email" name="email" type="email" value="${contact.email}" />
          <label for="phone">Telefone</label
          ><input id="phone" name="phone" type="tel" value="${contact.phone}" />
          <label for="cep">CEP</label
          ><input id="cep" name="cep" type="text" inputmode="numeric" value="${contact.cep}" />
          <p class="muted"><a href="/buscacep/">Não sei meu CEP</a></p>
          <button type="submit">Ir para o pagamento</button>
        </form>
        ${cartTable(lines, language)}
        <p class="muted">Dúvidas? <a href="/contato/">Fale com a gente</a>.</p>`,
    );

  // "/comprar/" alone is an empty cart, which `withCart` answers.
  const summaryStep = (c: Context) =>
    withCart(c, (lines) =>
      checkoutPage(
        c,
        'Carrinho',
        html`${stepBar('Carrinho')}
          <h1>Resumo do pedido</h1>
          <div class="card">${cartTable(lines, language)}</div>
          <form method="get" action="/comprar/${c.req.param('variants')}/dados">
            ${carried(SANDBOX_STORE_ID)} <button type="submit">Continuar</button>
          </form>
          <a class="button secondary" href="/">Continuar comprando</a>`,
      ),
    );
  app.get('/comprar/', gate('checkout'), summaryStep);
  app.get('/comprar/:variants', gate('checkout'), summaryStep);

  app.get('/comprar/:variants/dados', gate('checkout'), (c) =>
    withCart(c, (lines) => {
      const customer = signedInCustomer(c, state)?.record;
      const contact = {
        name: customer?.name ?? '',
        email: customer?.email ?? '',
        phone: customer?.phone ?? '',
        cep: customer?.default_address?.zipcode ?? '',
      };
      return dataStep(c, lines, contact, []);
    }),
  );

  // The handler may use `paymentStep`, a const declared further down, because it runs on a
  // request, after the registration has finished.
  app.get('/comprar/:variants/pagamento', gate('checkout'), (c) =>
    withCart(c, (lines) => {
      const contact = contactOf(c.req.query());
      const problems = contactProblems(contact);
      if (problems.length > 0) return dataStep(c, lines, contact, problems);
      return paymentStep(c, lines, contact, '');
    }),
  );

  // A POST form keeps the query of its action, and that is where `withCart` looks for the store
  // id. The contact goes along in hidden fields, since the order handler takes it from the posted
  // body.
  const paymentStep = (c: Context, lines: CartLine[], contact: Contact, problem: string) =>
    checkoutPage(
      c,
      'Pagamento',
      html`${stepBar('Pagamento')}
        <h1>Pagamento</h1>
        <p class="card">Entrega para <strong>${contact.name}</strong>, CEP ${contact.cep}.</p>
        <form
          method="post"
          action="/comprar/${c.req.param('variants')}/pedido?store_id=${SANDBOX_STORE_ID}"
        >
          ${problem ? html`<p class="error" role="alert">${problem}</p>` : ''}
          ${carried(SANDBOX_STORE_ID, contact)}
          ${Object.entries(PAYMENTS).map(
            ([value, payment]) =>
              html`<label class="option"
                ><input type="radio" name="payment" value="${value}" /> ${payment.label}</label
              >`,
          )}
          <button type="submit">Finalizar compra</button>
        </form>
        ${cartTable(lines, language)}`,
    );

  app.post('/comprar/:variants/pedido', gate('checkout'), (c) =>
    withCart(c, async (lines) => {
      const form = await c.req.parseBody();
      const contact = contactOf(form);
      const payment = typeof form.payment === 'string' ? form.payment : '';
      // The contact is checked again because this POST can arrive without the payment page before
      // it. It comes before the payment choice, as `paymentStep` prints the name and CEP.
      if (contactProblems(contact).length > 0)
        return dataStep(c, lines, contact, contactProblems(contact));
      if (!isPayment(payment))
        return paymentStep(c, lines, contact, 'Escolha a forma de pagamento.');
      // The session wins over the typed e-mail. If neither finds a customer, the order is placed
      // with a null customer; the typed contact goes with it in each case.
      const customer =
        signedInCustomer(c, state) ?? state.customerByEmail(contact.email) ?? undefined;
      const order = state.placeOrder({
        lines: lines.map(({ variant, quantity }) => ({ variantId: variant.id, quantity })),
        customer: customer?.record ?? null,
        contact: { name: contact.name, email: contact.email, phone: contact.phone || null },
        paymentStatus: PAYMENTS[payment].status,
        gateway: PAYMENTS[payment].gateway,
      });
      const next =
        payment === 'pagseguro'
          ? `/checkout/pagseguro/pagar/${order.id}/${order.token}`
          : `/checkout/v3/success/${order.id}/${order.token}`;
      // 303 makes the browser fetch the next page with GET, so reloading that page does not place
      // the order again.
      return c.redirect(next, 303);
    }),
  );
}
