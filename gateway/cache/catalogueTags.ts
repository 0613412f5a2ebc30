// What a kept answer shows, as tags, and which tags a platform event touches.

export const STORE_TAG = 'store';
export const PRODUCT_LISTS_TAG = 'products';
export const CATEGORY_LISTS_TAG = 'categories';
export const productTag = (id: string) => `product:${id}`;
export const categoryTag = (id: string) => `category:${id}`;

/**
 * The tags an event of the platform touches: a product shows in its own answers and in any
 * list; a category in its own answer, the category lists, and the lists filtered by it.
 */
export function tagsOfEvent(event: string, id: string): string[] {
  if (event.startsWith('product/')) return [productTag(id), PRODUCT_LISTS_TAG];
  if (event.startsWith('category/')) {
    return [categoryTag(id), CATEGORY_LISTS_TAG, PRODUCT_LISTS_TAG];
  }
  return [];
}
