/*
 * Shows one order at a time, to whoever has both its id and its token, and lets a pending one be
 * paid. Each route finds its order through `withOrder` and renders it with the shared summary or a
 * page of its own. The simulated PagSeguro payment is the only step that changes an order: it
 * marks it paid and redirects to the status page, which then renders from the order's fields.
 */
import type { Context, Hono } from 'hono';

import { orderTotal } from '../data/orders';
import type { NuvemOrder } from '../data/types';
import type { SandboxState } from '../state';
import { brl, html, page, type SafeHtml } from './html';
import type { WebGate } from './webGate';

/**
 * One map serves the order, payment and shipping status together, so a code has the same text in
 * all three. `open`, `pending` and `unpacked` read `Aberto`, `Aguardando pagamento` and `Em
 * preparação`. A code that is not listed gives undefined, which `html` prints as nothing.
 */
const STATUS_TEXTS: Record<string, string> = {
  open: 'Aberto',
  closed: 'Finalizado',
  cancelled: 'Cancelado',
  pending: 'Aguardando pagamento',
  authorized: 'Autorizado',
  paid: 'Pago',
  abandoned: 'Abandonado',
  refunded: 'Reembolsado',
  voided: 'Cancelado',
  unpacked: 'Em preparação',
  unfulfilled: 'Não enviado',
  fulfilled: 'Enviado',
  unshipped: 'Não enviado',
  shipped: 'Enviado',
};

function orderSummary(order: NuvemOrder): SafeHtml {
  return html`<div class="card">
    <p>Pedido <strong>#${order.number}</strong></p>
    <p>
      Situação: ${STATUS_TEXTS[order.status]} · Pagamento: ${STATUS_TEXTS[order.payment_status]} ·
      Envio: ${STATUS_TEXTS[order.shipping_status]}
    </p>
    <table>
      <tbody>
        ${order.products.map(
          (line) =>
            html`<tr>
              <td>${line.name}</td>
              <td class="n">${line.quantity}</td>
              <td class="n">${brl(line.price)}</td>
            </tr>`,
        )}
      </tbody>
      <tfoot>
        <tr>
          <td colspan="2">Frete</td>
          <td class="n">${brl(order.shipping_cost_customer)}</td>
        </tr>
        <tr>
          <th colspan="2">Total</th>
          <th class="n">${brl(orderTotal(order))}</th>
        </tr>
      </tfoot>
    </table>
  </div>`;
}

const paymentLinks = (order: NuvemOrder) =>
  html`<a class="button" href="/checkout/pagseguro/pagar/${order.id}/${order.token}"
      >Pagar com PagSeguro</a
    >
    <a class="button secondary" href="/boleto/${order.id}/${order.token}">Gerar boleto</a>`;

/**
 * Order pages reached by id and token: payment of a pending order, the order's status
 * (also the checkout's confirmation), the boleto and the simulated PagSeguro payment.
 */
export function registerOrderPages(app: Hono, state: SandboxState, gate: WebGate): void {
  const withOrder = (c: Context, show: (order: NuvemOrder) => Response | Promise<Response>) => {
    // The id is compared as text because the address gives a string. A wrong token gets the same
    // 404 page as an unknown id, so the answer does not tell whether the order exists.
    const order = state.orders.find(
      (candidate) =>
        String(candidate.id) === c.req.param('id') && candidate.token === c.req.param('token'),
    );
    if (!order) {
      return c.html(page({ title: 'Pedido', body: html`<h1>Pedido não encontrado</h1>` }), 404);
    }
    return show(order);
  };

  app.get('/checkout/v3/start/:id/:token', gate('orderPages'), (c) =>
    withOrder(c, (order) => {
      // Only a pending payment gets the payment links; with any other payment status the page
      // offers the way to the status page instead.
      const body =
        order.payment_status === 'pending'
          ? html`<h1>Pagamento do pedido #${order.number}</h1>
              ${orderSummary(order)}${paymentLinks(order)}`
          : html`<h1>Pedido #${order.number}</h1>
              ${orderSummary(order)}
              <a class="button" href="/checkout/v3/success/${order.id}/${order.token}"
                >Acompanhar pedido</a
              >`;
      return c.html(page({ title: `Pedido #${order.number}`, body }));
    }),
  );

  app.get('/checkout/v3/success/:id/:token', gate('orderPages'), (c) =>
    withOrder(c, (order) => {
      // The thanks appear only for an order listed in `state.createdOrders`; another order opened
      // at this address gets its number as the heading.
      const placedHere = state.createdOrders.some((created) => created.id === order.id);
      const body = html`<h1>
          ${placedHere ? 'Obrigado pela sua compra!' : `Pedido #${order.number}`}
        </h1>
        ${placedHere ? html`<p>Seu pedido <strong>#${order.number}</strong> foi recebido.</p>` : ''}
        ${orderSummary(order)}
        ${order.payment_status === 'pending' ? html`<a class="button" href="/boleto/${order.id}/${order.token}">Ver boleto</a>` : ''}
        <a class="button secondary" href="/">Voltar à loja</a>`;
      // The checkout script posts its success message on this page.
      return c.html(
        page({ title: `Pedido #${order.number}`, body, bodyData: { 'checkout-step': 'success' } }),
      );
    }),
  );

  app.get('/boleto/:id/:token', gate('orderPages'), (c) =>
    withOrder(c, (order) => {
      // The last two groups come from the order: number 105 with a total of `149.90` ends in `105
      // 14990`, as the decimal point is taken out.
      const line = `34191.79001 01043.510047 91020.150008 ${order.number} ${orderTotal(order).replace('.', '')}`;
      const body = html`<h1>Boleto do pedido #${order.number}</h1>
        <p class="card">
          Valor: <strong>${brl(orderTotal(order))}</strong><br />Linha digitável:
          <code>${line}</code>
        </p>
        <p class="muted">Boleto de demonstração: não pague.</p>`;
      return c.html(page({ title: 'Boleto', body }));
    }),
  );

  app.get('/checkout/pagseguro/pagar/:id/:token', gate('orderPages'), (c) =>
    withOrder(c, (order) => {
      // The form has no action, so it posts to the address of this page, and the id and token
      // reach the POST route below.
      const body = html`<h1>PagSeguro (simulação)</h1>
        <p class="card">Pedido #${order.number} · ${brl(orderTotal(order))}</p>
        <form method="post"><button type="submit">Pagar</button></form>`;
      return c.html(page({ title: 'PagSeguro', body }));
    }),
  );

  app.post('/checkout/pagseguro/pagar/:id/:token', gate('orderPages'), (c) =>
    withOrder(c, (order) => {
      // Writes to the object that `withOrder` found in `state.orders`; the status page shows the
      // payment because it looks the order up there again. Paying twice leaves the same status.
      order.payment_status = 'paid';
      return c.redirect(`/checkout/v3/success/${order.id}/${order.token}`, 303);
    }),
  );
}
