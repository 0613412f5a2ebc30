/*
 * Renders the home page and the product pages from the catalogue in the shared sandbox state. Both
 * read the products at request time, so a change to that data shows on the next load, while the
 * language is fixed when the routes are registered. Cards on the home page link to the path of a
 * product's canonical address, which the product route then resolves by handle.
 */
import type { Hono } from 'hono';

import { CATEGORY_IDS } from '../data/categories';
import type { Language, NuvemProduct } from '../data/types';
import { lowestPrice } from '../nuvem/productQuery';
import type { SandboxState } from '../state';
import { brl, html, page, raw } from './html';
import type { WebGate } from './webGate';

function productCard(product: NuvemProduct, language: Language) {
  // Product and image addresses are absolute; keeping just the path makes the browser load them
  // from whatever origin serves this page.
  const path = new URL(product.canonical_url).pathname;
  // Undefined for a product without images, in which case the card has no picture.
  const image = product.images[0];
  return html`<a class="card" href="${path}">
    ${image ? html`<img src="${new URL(image.src).pathname}" alt="" />` : ''}
    <div>${product.name[language]}</div>
    <strong>${brl(lowestPrice(product))}</strong></a
  >`;
}

/** The shop's home page and product pages. */
export function registerCatalogPages(app: Hono, state: SandboxState, gate: WebGate): void {
  const { language } = state.options;

  app.get('/', gate('shop'), (c) => {
    // A product has to be published and also belong to the new-in category; other categories it
    // has do not matter.
    const newIn = state.data.products
      .map(({ record }) => record)
      .filter((p) => p.published && p.categories.some(({ id }) => id === CATEGORY_IDS.newIn));
    // Lists categories without a parent, minus the hidden one, which would otherwise qualify as
    // top level too.
    const topLevel = state.data.categories.filter(
      (category) => category.parent === null && category.id !== CATEGORY_IDS.hidden,
    );
    const body = html`<h1>Bem-vindo à Corvalha</h1>
      <p>Roupas, calçados e casa com materiais duráveis.</p>
      <h2>Lançamentos</h2>
      <div class="grid">${newIn.map((product) => productCard(product, language))}</div>
      <h2>Categorias</h2>
      <ul>
        ${topLevel.map((category) => html`<li>${raw(category.name[language])}</li>`)}
      </ul>`;
    return c.html(page({ title: 'Início', body }));
  });

  app.get('/produtos/:handle/', gate('shop'), (c) => {
    const handle = c.req.param('handle');
    // A handle matches in whichever language it is written, so a link in another language still
    // finds the product. The page itself is rendered in the configured language.
    const product = state.data.products.find(({ record }) =>
      Object.values(record.handle).includes(handle),
    )?.record;
    if (!product) {
      return c.html(
        page({ title: 'Não encontrado', body: html`<h1>Produto não encontrado</h1>` }),
        404,
      );
    }
    const body = html`<article class="product">
      <h1>${product.name[language]}</h1>
      ${product.images.map((image) => html`<img src="${new URL(image.src).pathname}" alt="" />`)}
      <p><strong>${brl(lowestPrice(product))}</strong></p>
      <div>${raw(product.description[language])}</div>
    </article>`;
    return c.html(page({ title: product.name[language], body }));
  });
}
