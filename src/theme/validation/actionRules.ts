// The fields each link action needs, in the two forms that theme documents carry.
import { absoluteWebAddress, id, nonEmptyText, textOrNumber, type ActionRules } from './rules';

/** Items of "drawerMenu" and "tabBar". */
export const MENU_ACTIONS: ActionRules = {
  goToCategory: { categoryId: id },
  goToProduct: { productId: id },
  goToScreen: { link: nonEmptyText },
  goToUrl: { url: nonEmptyText },
  goToWebview: { url: nonEmptyText },
  goToWhatsapp: { phoneNumber: textOrNumber },
};

/** Banners, slides, text-block buttons and image-carousel pictures. */
export const SECTION_ACTIONS: ActionRules = {
  goToCategory: { categoryId: id },
  goToProduct: { productId: id },
  // Section addresses are not completed: without a scheme nothing opens.
  goToUrl: { link: absoluteWebAddress },
};
