import { htmlText } from './htmlText';

describe('plain text of a category name', () => {
  it.each([
    ['Cal&ccedil;as &amp; Saias', 'Calças & Saias'],
    ['<b>Promo&ccedil;&atilde;o</b> de ver&atilde;o', 'Promoção de verão'],
    ['Caf&#233; &#x2615;', 'Café ☕'],
    ['&Eacute;poca&nbsp;nova', 'Época nova'],
    ['Sem entidades', 'Sem entidades'],
    ['&desconhecida; &#0; &#99999999;', '&desconhecida; &#0; &#99999999;'],
  ])('%p reads %p', (html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});
