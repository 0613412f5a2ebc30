/*
 * Builds the HTML pieces that the checkout pages share: the step bar, the cart table with its
 * totals, and the hidden fields that take data from one form to the next. The pieces keep no state
 * and return `SafeHtml`, so they can be nested in other `html` templates without being escaped
 * twice.
 */
import { cartSubtotal, shippingFor, unitPrice, type CartLine } from './checkoutCart';
import { brl, html, type SafeHtml } from './html';
import { textIn } from '../data/texts';
import type { Language } from '../data/types';

const CHECKOUT_STEPS = ['Carrinho', 'Dados', 'Pagamento', 'Confirmação'] as const;

export function stepBar(current: (typeof CHECKOUT_STEPS)[number]): SafeHtml {
  return html`<nav class="steps" aria-label="Etapas">
    ${CHECKOUT_STEPS.map(
      (step) => html`<span class="${step === current ? 'on' : ''}">${step}</span>`,
    )}
  </nav>`;
}

export function cartTable(lines: CartLine[], language: Language): SafeHtml {
  const subtotal = cartSubtotal(lines);
  // Shipping depends on the subtotal, so it is worked out once and used for both its own row and
  // the total. With a subtotal of 100 and shipping of 15, the rows show `R$ 100,00`, `R$ 15,00`
  // and `R$ 115,00`; shipping of 0 shows `Grátis`.
  const shipping = shippingFor(subtotal);
  const rows = lines.map(({ product, variant, quantity }) => {
    // A variant without values gives an empty text here, and the row then leaves out the line
    // break and the muted span.
    const options = variant.values.map((value) => textIn(value, language)).join(', ');
    return html`<tr>
      <td>
        ${product.record.name[language]}${options ? html`<br /><span class="muted">${options}</span>` : ''}
      </td>
      <td class="n">${quantity}</td>
      <td class="n">${brl(unitPrice(variant) * quantity)}</td>
    </tr>`;
  });
  return html`<table>
    <thead>
      <tr>
        <th>Produto</th>
        <th class="n">Qtd.</th>
        <th class="n">Valor</th>
      </tr>
    </thead>
    <tbody>
      ${rows}
    </tbody>
    <tfoot>
      <tr>
        <td colspan="2">Subtotal</td>
        <td class="n">${brl(subtotal)}</td>
      </tr>
      <tr>
        <td colspan="2">Frete</td>
        <td class="n">${shipping === 0 ? 'Grátis' : brl(shipping)}</td>
      </tr>
      <tr>
        <th colspan="2">Total</th>
        <th class="n" data-testid="checkout-total">${brl(subtotal + shipping)}</th>
      </tr>
    </tfoot>
  </table>`;
}

export type Contact = { name: string; email: string; phone: string; cep: string };

/** Hidden fields that carry what the shopper typed to the next step. */
export function carried(storeId: string, contact?: Contact): SafeHtml {
  // The names must match those that `contactOf` reads back.
  const fields: Record<string, string> = { store_id: storeId, ...(contact ?? {}) };
  return html`${Object.entries(fields).map(
    ([name, value]) => html`<input type="hidden" name="${name}" value="${value}" />`,
  )}`;
}
