// What the heart says to a screen reader. The message tables hold no text for it yet, so
// these stay in Portuguese, the app's default language.
const ADD_LABEL = 'Adicionar à lista de desejos';
const REMOVE_LABEL = 'Remover da lista de desejos';

export function heartLabel(inWishlist: boolean): string {
  return inWishlist ? REMOVE_LABEL : ADD_LABEL;
}
