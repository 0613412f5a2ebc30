/*
 * Builds the shop's features as plain JSON objects whose members differ by feature, with the texts
 * in the language asked for. Readers tell them apart by id and must accept delays in two forms, as
 * one cart reminder has the text '120' between the numbers 30 and 1440.
 */
import { inLanguage } from './texts';
import type { JsonObject, Language } from './types';

/** The shop's feature list: both reminders on, and one feature the app does not know. */
export function buildFeatures(language: Language): JsonObject[] {
  // Keeps each pair of texts side by side. The {{produto}} placeholder is the same in both
  // languages and stays unfilled here.
  const text = (pt: string, en: string) => inLanguage({ pt, en }, language);
  return [
    {
      id: 'abandonedCartNotifications',
      isActive: true,
      notifications: [
        {
          title: text('Esqueceu algo?', 'Forgot something?'),
          text: text('Seu carrinho está esperando por você.', 'Your cart is waiting for you.'),
          delayInMinutes: 30,
        },
        {
          title: text('Ainda dá tempo', 'There is still time'),
          text: text(
            'Os produtos do seu carrinho podem esgotar.',
            'The products in your cart may sell out.',
          ),
          delayInMinutes: '120',
        },
        {
          title: text('Última chance', 'Last chance'),
          text: text('Finalize sua compra hoje.', 'Complete your purchase today.'),
          delayInMinutes: 1440,
        },
      ],
    },
    {
      id: 'lastViewedProductNotification',
      isActive: true,
      title: text('Gostou?', 'Still interested?'),
      text: text(
        'O produto {{produto}} continua disponível na loja.',
        'The product {{produto}} is still available.',
      ),
      delayInMinutes: 60,
    },
    { id: 'productReviews', isActive: false },
  ];
}
