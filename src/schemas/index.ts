export { parseFeatures } from './featuresSchema';
export type { CartReminderFeature, ProductReminderFeature, ShopFeatures } from './featuresSchema';
export { parseShopRecord } from './shopRecordSchema';
export type { BuildEntry, ShopRecord } from './shopRecordSchema';
