/** Named routes, by the back end or site that answers them; faults can name them. */
export const ROUTE_KEYS = {
  signin: 'tavoro',
  store: 'tavoro',
  features: 'tavoro',
  theme: 'tavoro',
  cancelAccount: 'tavoro',
  products: 'nuvem',
  product: 'nuvem',
  variant: 'nuvem',
  categories: 'nuvem',
  category: 'nuvem',
  customer: 'nuvem',
  customerUpdate: 'nuvem',
  orders: 'nuvem',
  shop: 'web',
  account: 'web',
  checkout: 'web',
  orderPages: 'web',
  pages: 'web',
  images: 'web',
} as const;

export type RouteKey = keyof typeof ROUTE_KEYS;
export type RouteFamily = (typeof ROUTE_KEYS)[RouteKey];

export const isRouteKey = (text: string): text is RouteKey => Object.hasOwn(ROUTE_KEYS, text);
