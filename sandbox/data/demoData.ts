/*
 * Assembles the whole demo shop from the builders of its parts. The order follows their needs:
 * products are built from the categories, and orders from one customer and the finished products.
 * The origin and language given here go through to the builders that need them.
 */
import { buildCategories } from './categories';
import { buildCustomers, CUSTOMER_IDS, type DemoCustomer } from './customers';
import { buildFeatures } from './features';
import { buildOrders } from './orders';
import { buildProducts, type CatalogProduct } from './products';
import { inLanguage } from './texts';
import type { PictureSpec } from '../images/pictures';
import { themePictures } from './themes/themePictures';
import { buildThemes } from './themes/themes';
import type { JsonObject, Language, NuvemCategory, NuvemOrder } from './types';

/** Everything the sandbox serves, made the same way on every run. */
export type DemoData = {
  origin: string;
  language: Language;
  categories: NuvemCategory[];
  products: CatalogProduct[];
  customers: DemoCustomer[];
  orders: NuvemOrder[];
  features: JsonObject[];
  themes: Map<string, JsonObject>;
  pictures: Map<string, PictureSpec>;
};

export function buildDemoData(
  origin: string,
  language: Language,
  customTheme?: JsonObject,
): DemoData {
  const categories = buildCategories(language);
  const catalog = buildProducts(origin, language, categories);
  const customers = buildCustomers();
  // Found by id, not by position, so the customers can be reordered; a missing one stops the build
  // at once.
  const withOrders = customers.find(({ record }) => record.id === CUSTOMER_IDS.withOrders);
  if (!withOrders) throw new Error('The demo customer with orders is missing');
  // An unknown category id gives an empty name instead of an error.
  const categoryName = (id: number) =>
    categories.find((category) => category.id === id)?.name[language] ?? '';
  const text = (pt: string, en: string) => inLanguage({ pt, en }, language);
  // Both picture sources end up in one map; on an equal key the theme's picture replaces the
  // catalog's.
  return {
    origin,
    language,
    categories,
    products: catalog.products,
    customers,
    orders: buildOrders(withOrders.record, catalog.products, language),
    features: buildFeatures(language),
    themes: buildThemes({ origin, text, categoryName }, customTheme),
    pictures: new Map([...catalog.pictures, ...themePictures()]),
  };
}
