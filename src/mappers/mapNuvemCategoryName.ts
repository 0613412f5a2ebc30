import type { MapperSettings } from './mapperSettings';
import { asObject, textIn } from './platformValues';

/** The name of one platform category in the store's main language; "" without one. */
export function mapNuvemCategoryName(raw: unknown, { language }: MapperSettings): string {
  return textIn(asObject(raw).name, language);
}
