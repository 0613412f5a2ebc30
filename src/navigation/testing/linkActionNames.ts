/** Every link action a theme item or a notification may name. */
export const LINK_ACTION_NAMES = [
  'goToCategory',
  'goToProduct',
  'goToScreen',
  'goToUrl',
  'goToWebview',
  'goToWhatsapp',
  'goToCart',
] as const;
