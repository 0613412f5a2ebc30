import { useCallback } from 'react';

import { useRunCommands } from '@/components/home/useRunCommands';
import { translate } from '@/i18n';
import type { Product } from '@/mappers';
import { floatingButtonChatAddress, openInTab, openSafeAddress, withChatText } from '@/navigation';
import { selectThemeSettingOptions, useAppSelector } from '@/store';

/**
 * What "PREÇO SOB CONSULTA" does: with the shop's WhatsApp number, a chat that asks for the
 * product's price, naming it and its address; without one, the contact screen.
 */
export function usePriceQuestion(product: Pick<Product, 'name' | 'url'> | null): () => void {
  const chat = useAppSelector((state) =>
    floatingButtonChatAddress(selectThemeSettingOptions(state, 'whatsAppButton')),
  );
  const run = useRunCommands();
  return useCallback(() => {
    if (chat && product) {
      const about = [product.name, product.url].filter(Boolean).join(' ');
      openSafeAddress(
        withChatText(chat, translate('productScreenPriceQuestion').replace('@', about)),
      );
    } else {
      run([openInTab('ContactStack', 'Contact')]);
    }
  }, [chat, product, run]);
}
