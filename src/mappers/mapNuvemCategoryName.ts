import { keptSettings } from './mapperSettings';
import { asObject, textIn } from './platformValues';

/** The name of one platform category in the store's main language; "" without one. */
export function mapNuvemCategoryName(raw: unknown): string {
  return textIn(asObject(raw).name, keptSettings().language);
}
