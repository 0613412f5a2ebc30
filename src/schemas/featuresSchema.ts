// The shop's feature list from the app-builder back end, as the app reads it: the two
// reminder features, each from the first record of the list with its id.
import { anyValue, isJsonRecord, listOf, onlyTrue, record, text, type Infer } from './jsonSchemas';

const reminderEntry = record({ title: text, text, delayInMinutes: anyValue });

const cartReminderFeature = record({
  isActive: onlyTrue,
  // An entry of another kind keeps its position: reminder ids follow positions.
  notifications: listOf(reminderEntry),
});

const productReminderFeature = record({
  isActive: onlyTrue,
  title: text,
  text,
  delayInMinutes: anyValue,
});

export type CartReminderFeature = Infer<typeof cartReminderFeature>;
export type ProductReminderFeature = Infer<typeof productReminderFeature>;

export type ShopFeatures = {
  abandonedCartNotifications?: CartReminderFeature;
  lastViewedProductNotification?: ProductReminderFeature;
};

const firstWithId = (list: readonly unknown[], id: string) =>
  list.find((feature) => isJsonRecord(feature) && feature.id === id);

/** The features the app reads from the back end's list; records of other ids are ignored. */
export function parseFeatures(value: unknown): ShopFeatures {
  const list = Array.isArray(value) ? value : [];
  const features: ShopFeatures = {};
  const cart = firstWithId(list, 'abandonedCartNotifications');
  if (cart) features.abandonedCartNotifications = cartReminderFeature(cart);
  const product = firstWithId(list, 'lastViewedProductNotification');
  if (product) features.lastViewedProductNotification = productReminderFeature(product);
  return features;
}
