import { htmlText } from './htmlText';

describe('plain text of a category name', () => {
  it.each([
    ['Cal&ccedil;as &amp; Saias', 'Calças & Saias'],
    ['<b>Promo&ccedil;&atilde;o</b> de ver&atilde;o', 'Promoção de verão'],
    ['Caf&#233; &#x2615;', 'Café ☕'],
    ['&Eacute;poca&nbsp;nova', 'Época nova'],
    ['Sem entidades', 'Sem entidades'],
    // Code points no text may hold read as the replacement character, as in a browser.
    ['&desconhecida; &#0; &#99999999;', '&desconhecida; \ufffd \ufffd'],
    // Every named entity of HTML, not a short table.
    ['Moda &ndash; Ver&atilde;o', 'Moda – Verão'],
    ['1&ordm; lugar', '1º lugar'],
    ['Men&rsquo;s', 'Men’s'],
    ['30&deg;', '30°'],
    ['Ofertas &euro; 10', 'Ofertas € 10'],
    ['Mais&hellip;', 'Mais…'],
    ['&copy; &reg; Marca', '© ® Marca'],
    // Blocks separate their words.
    ['<p>Vestidos</p><p>Longos</p>', 'Vestidos Longos'],
    ['<div>Cama</div><ul><li>Mesa</li><li>Banho</li></ul>', 'Cama Mesa Banho'],
    ['<b>Pro</b><i>mo</i>', 'Promo'],
  ])('%p reads %p', (html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});
