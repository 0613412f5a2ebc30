/*
 * Serves the shop's fixed texts by slug, the contact page and a simulated postal-code lookup.
 * Nothing here reads the sandbox state: the texts are built once when the module loads, and only
 * the lookup depends on what the shopper sends. The three routes share the gate key `pages`.
 */
import type { Hono } from 'hono';

import { html, page, type SafeHtml } from './html';
import type { WebGate } from './webGate';

/**
 * The key is the last part of the address: `sobre-nos` answers at `/pages/sobre-nos`. Other pages
 * link to these slugs by hand, the footer to `politica-de-privacidade` for one, so renaming a key
 * means changing those links too.
 */
const CONTENT_PAGES: Record<string, { title: string; body: SafeHtml }> = {
  'sobre-nos': {
    title: 'Sobre nós',
    body: html`<h1>Sobre nós</h1>
      <p>
        A Corvalha nasceu em São Paulo em 2012 com uma ideia simples: roupas e objetos feitos para
        durar.
      </p>
      <p>Trabalhamos com pequenos produtores e materiais selecionados.</p>
      <p><a href="/pages/trocas-e-devolucoes">Conheça nossa política de trocas</a>.</p>`,
  },
  'trocas-e-devolucoes': {
    title: 'Trocas e devoluções',
    body: html`<h1>Trocas e devoluções</h1>
      <p>Você tem 30 dias, a contar do recebimento, para trocar ou devolver um produto.</p>
      <ul>
        <li>O produto deve estar sem uso e com etiqueta.</li>
        <li>A primeira troca é grátis.</li>
      </ul>`,
  },
  'politica-de-privacidade': {
    title: 'Política de privacidade',
    body: html`<h1>Política de privacidade</h1>
      <p>Usamos seus dados apenas para processar seus pedidos.</p>`,
  },
};

/** Content pages of the shop (the app's in-app web pages) and the checkout's helper pages. */
export function registerContentPages(app: Hono, gate: WebGate): void {
  app.get('/pages/:slug', gate('pages'), (c) => {
    const content = CONTENT_PAGES[c.req.param('slug')];
    if (!content) {
      return c.html(
        page({ title: 'Não encontrada', body: html`<h1>Página não encontrada</h1>` }),
        404,
      );
    }
    return c.html(page(content));
  });

  app.get('/contato/', gate('pages'), (c) =>
    c.html(
      page({
        title: 'Contato',
        body: html`<h1>Contato</h1>
          <p class="card">
            E-mail: atendimento@loja.demo<br />Telefone: (11) 3000-0000<br />WhatsApp: (11)
            98765-4321
          </p>`,
      }),
    ),
  );

  app.get('/buscacep/', gate('pages'), (c) => {
    // Keeps the digits only, so `01304-001` and `01304001` both give eight digits and are shown as
    // `01304-001`. With any other length, or no query at all, the page shows just the form. The
    // address is the same for each CEP. The form has no action, so it submits back to this page.
    const cep = (c.req.query('cep') ?? '').replace(/[^0-9]/g, '');
    const found =
      cep.length === 8
        ? html`<p class="card">
            CEP ${cep.slice(0, 5)}-${cep.slice(5)}: Rua Augusta, Consolação, São Paulo - SP
          </p>`
        : '';
    return c.html(
      page({
        title: 'Busca CEP',
        body: html`<h1>Busca CEP (simulação)</h1>
          ${found}
          <form method="get">
            <label for="cep">CEP</label><input id="cep" name="cep" type="text" /><button
              type="submit"
            >
              Buscar
            </button>
          </form>`,
      }),
    );
  });
}
