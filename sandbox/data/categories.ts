/*
 * Turns a fixed list of category seeds into the platform's category records and walks that tree
 * upwards. Each seed names only its parent; buildCategories derives the child lists, handles and
 * times from the list, so a category is added or moved in one place. withAncestors works on the
 * built records, following parent ids from a category to its top level. Ids tie it together: the
 * seeds, CATEGORY_IDS and the parent links must agree.
 */
import { multilingual, handleOf } from './texts';
import { DAY_MS, DEMO_TODAY_MS, platformTime } from './time';
import type { Language, Multilingual, NuvemCategory } from './types';

/**
 * The parent is the id of another seed, or null at the top level. Children are not written here,
 * because buildCategories finds them by searching the seeds for this id.
 */
type CategorySeed = { id: number; parent: number | null; name: Multilingual };

// Three levels, in the platform's order (by id); top-level categories have no parent (null,
// as category.md writes it). Names may hold HTML entities, as the platform's do.
const seeds: CategorySeed[] = [
  { id: 201, parent: null, name: { pt: 'Roupas', en: 'Clothing', es: 'Ropa' } },
  { id: 202, parent: 201, name: { pt: 'Camisetas', en: 'T-shirts', es: 'Remeras' } },
  { id: 203, parent: 202, name: { pt: 'Manga curta', en: 'Short sleeve', es: 'Manga corta' } },
  { id: 204, parent: 202, name: { pt: 'Manga longa', en: 'Long sleeve', es: 'Manga larga' } },
  { id: 205, parent: 201, name: { pt: 'Calças', en: 'Trousers', es: 'Pantalones' } },
  { id: 206, parent: 205, name: { pt: 'Jeans', en: 'Jeans', es: 'Jeans' } },
  { id: 207, parent: 205, name: { pt: 'Moletom', en: 'Sweatpants', es: 'Joggings' } },
  { id: 208, parent: 201, name: { pt: 'Vestidos', en: 'Dresses', es: 'Vestidos' } },
  { id: 209, parent: 201, name: { pt: 'Casacos', en: 'Coats', es: 'Abrigos' } },
  { id: 210, parent: null, name: { pt: 'Calçados', en: 'Shoes', es: 'Calzado' } },
  { id: 211, parent: 210, name: { pt: 'Tênis', en: 'Sneakers', es: 'Zapatillas' } },
  { id: 212, parent: 210, name: { pt: 'Sandálias', en: 'Sandals', es: 'Sandalias' } },
  { id: 213, parent: 210, name: { pt: 'Botas', en: 'Boots', es: 'Botas' } },
  { id: 214, parent: null, name: { pt: 'Acessórios', en: 'Accessories', es: 'Accesorios' } },
  { id: 215, parent: 214, name: { pt: 'Bolsas', en: 'Bags', es: 'Bolsos' } },
  { id: 216, parent: 215, name: { pt: 'Mochilas', en: 'Backpacks', es: 'Mochilas' } },
  { id: 217, parent: 215, name: { pt: 'Carteiras', en: 'Wallets', es: 'Billeteras' } },
  { id: 218, parent: 214, name: { pt: 'Bonés', en: 'Caps', es: 'Gorras' } },
  { id: 219, parent: 214, name: { pt: 'Óculos', en: 'Sunglasses', es: 'Anteojos' } },
  { id: 220, parent: null, name: { pt: 'Casa', en: 'Home', es: 'Hogar' } },
  {
    id: 221,
    parent: 220,
    name: { pt: 'Cama &amp; Banho', en: 'Bed &amp; Bath', es: 'Cama &amp; Baño' },
  },
  { id: 222, parent: 221, name: { pt: 'Toalhas', en: 'Towels', es: 'Toallas' } },
  { id: 223, parent: 221, name: { pt: 'Lençóis', en: 'Bed sheets', es: 'Sábanas' } },
  { id: 224, parent: 220, name: { pt: 'Cozinha', en: 'Kitchen', es: 'Cocina' } },
  { id: 225, parent: 224, name: { pt: 'Canecas', en: 'Mugs', es: 'Tazas' } },
  { id: 226, parent: 224, name: { pt: 'Utensílios', en: 'Utensils', es: 'Utensilios' } },
  { id: 227, parent: 220, name: { pt: 'Decoração', en: 'Decor', es: 'Decoración' } },
  { id: 228, parent: null, name: { pt: 'Beleza', en: 'Beauty', es: 'Belleza' } },
  { id: 229, parent: 228, name: { pt: 'Perfumes', en: 'Perfumes', es: 'Perfumes' } },
  {
    id: 230,
    parent: 228,
    name: { pt: 'Cuidados com a pele', en: 'Skin care', es: 'Cuidado de la piel' },
  },
  { id: 231, parent: null, name: { pt: 'Infantil', en: 'Kids', es: 'Niños' } },
  { id: 232, parent: 231, name: { pt: 'Brinquedos', en: 'Toys', es: 'Juguetes' } },
  {
    id: 233,
    parent: 231,
    name: {
      pt: 'Roupas infantis &ndash; 1&ordm; ao 10&ordm; ano',
      en: 'Kids&rsquo; clothing &ndash; ages 1&hellip;10',
      es: 'Ropa infantil &ndash; 1&ordm; a 10&ordm; a&ntilde;o',
    },
  },
  { id: 234, parent: null, name: { pt: 'Esportes', en: 'Sports', es: 'Deportes' } },
  { id: 235, parent: 234, name: { pt: 'Fitness', en: 'Fitness', es: 'Fitness' } },
  { id: 236, parent: 234, name: { pt: 'Ciclismo', en: 'Cycling', es: 'Ciclismo' } },
  { id: 237, parent: null, name: { pt: 'Promoções', en: 'Sale', es: 'Ofertas' } },
  { id: 238, parent: null, name: { pt: 'Lançamentos', en: 'New in', es: 'Novedades' } },
  {
    id: 239,
    parent: null,
    name: { pt: 'Outlet interno', en: 'Staff outlet', es: 'Outlet interno' },
  },
  { id: 240, parent: 239, name: { pt: 'Mostruário', en: 'Display models', es: 'Muestrario' } },
];

/**
 * Names for the categories that other code refers to. The numbers repeat ids in the seeds and
 * nothing links the two, so renumbering a seed means changing its entry here as well.
 */
export const CATEGORY_IDS = {
  clothing: 201,
  shortSleeveTShirts: 203,
  dresses: 208,
  shoes: 210,
  accessories: 214,
  home: 220,
  bedAndBath: 221,
  perfumes: 229,
  sale: 237,
  newIn: 238,
  /** Listed in `categoryIdsToHide`; its child 240 is cut off with it. */
  hidden: 239,
  displayModels: 240,
} as const;

/**
 * Builds one record per seed, in the order of the seeds, with fresh objects on each call. The
 * language is passed on to every multilingual text; ids, parents and times do not depend on it.
 */
export function buildCategories(language: Language): NuvemCategory[] {
  return seeds.map((seed, index) => {
    // Each category is one day younger than the one before it: the first seed (index 0) dates from
    // 900 days before the demo's today, and the last of the 40 (index 39) from 861 days before.
    // Times therefore rise with the ids and stay the same from run to run.
    const time = platformTime(DEMO_TODAY_MS - (900 - index) * DAY_MS);
    // The subcategories are direct children only, in seed order: 201 lists 202, 205, 208 and 209,
    // but not 203, which belongs to 202. A category without children gets an empty list.
    return {
      id: seed.id,
      name: multilingual(seed.name, language),
      description: multilingual({ pt: '', en: '', es: '' }, language),
      handle: multilingual(
        { pt: handleOf(seed.name.pt), en: handleOf(seed.name.en), es: handleOf(seed.name.es) },
        language,
      ),
      parent: seed.parent,
      subcategories: seeds.filter((child) => child.parent === seed.id).map((child) => child.id),
      google_shopping_category: null,
      created_at: time,
      updated_at: time,
    };
  });
}

/** The category and its ancestors, nearest first. */
export function withAncestors(categories: NuvemCategory[], id: number): NuvemCategory[] {
  // An index by id, so that each step up the tree is a lookup instead of a search through the
  // list.
  const byId = new Map(categories.map((category) => [category.id, category]));
  const chain: NuvemCategory[] = [];
  for (
    let current = byId.get(id);
    current;
    current = current.parent === null ? undefined : byId.get(current.parent)
  ) {
    // For 203 the chain grows as 203, 202, 201 and stops there, because 201 has a null parent. A
    // parent id that is not in the list ends it too. The parent links must not form a circle,
    // since nothing else stops the loop.
    chain.push(current);
  }
  // Empty when the id itself is unknown; otherwise the first entry is the category asked for.
  return chain;
}
