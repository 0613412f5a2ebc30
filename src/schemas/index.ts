export { parseFeatures } from './featuresSchema';
export type { CartReminderFeature, ProductReminderFeature, ShopFeatures } from './featuresSchema';
