// Where the wishlist heart shows and where it sits over the picture, from the theme's
// "wishlist" and "productCardsSettings" settings and the window width.
import { chromeColors, optionsOf, readColor, readOption } from '@/theme';

import { CARD_MARGIN, fullCardPictureWidth } from './cardFrames';

const HEART_SIZE = 34;
/** The room between a window-wide card's picture edge and the heart. */
const FULL_CARD_INSET = 5;

const CARD_PLACEMENTS: readonly string[] = [
  'cardHalf',
  'cardHalfWishlist',
  'cardFull',
  'cardFullWishlist',
];

/** Whether a heart shows at this placement; no "wishlist" setting hides every heart. */
export function isWishlistButtonShown(wishlistSetting: unknown, placement: string): boolean {
  if (wishlistSetting === undefined) return false;
  const flag = CARD_PLACEMENTS.includes(placement)
    ? 'showIconInProductCard'
    : 'showIconInProductScreen';
  return (
    readOption(wishlistSetting, 'showWishlist') === true &&
    readOption(optionsOf(wishlistSetting), flag) === true
  );
}

export type HeartLayout = { size: number; iconSize: number; left: number; top: number };

type Corner = { hasLeft: boolean; hasTop: boolean };

function cornerOf(position: unknown): Corner {
  // Themes write the position in camel case ("topLeft"), so "Left" counts as "left".
  const text = typeof position === 'string' ? position.toLowerCase() : '';
  return { hasLeft: text.includes('left'), hasTop: text.includes('top') };
}

/** Square frames and filling pictures; a theme without the setting counts as both. */
function frameShape(cardsSetting: unknown): { square: boolean; fill: boolean } {
  if (cardsSetting === undefined) return { square: true, fill: true };
  const options = optionsOf(cardsSetting);
  return {
    square: readOption(options, 'imageShape') !== 'portrait',
    fill: readOption(options, 'resizeMode') === 'fill',
  };
}

/** Where the heart sits, relative to the top-left corner of the card or of the picture. */
export function wishlistButtonLayout(
  placement: string,
  wishlistSetting: unknown,
  cardsSetting: unknown,
  windowWidth: number,
): HeartLayout {
  const options = optionsOf(wishlistSetting);
  const { square, fill } = frameShape(cardsSetting);
  const snug = fill || square;
  switch (placement) {
    case 'cardHalf':
    case 'cardHalfWishlist': {
      const { hasLeft, hasTop } = cornerOf(readOption(options, 'iconPositionInProductCard'));
      const w = windowWidth / 2;
      const h = square ? w : 1.4 * w;
      return {
        size: 34,
        iconSize: 20,
        left: hasLeft ? 10 : w - 50.8,
        top: hasTop ? (snug ? 10 : 44) : snug ? h - 54.2 : h - 95,
      };
    }
    case 'cardFull':
    case 'cardFullWishlist': {
      const { hasLeft, hasTop } = cornerOf(readOption(options, 'iconPositionInProductCard'));
      // Inside the picture, which starts at the card's margin: the disc never crosses its edge.
      const w = fullCardPictureWidth(windowWidth);
      const h = square ? w : 1.4 * w;
      const far = (length: number) => length - HEART_SIZE - FULL_CARD_INSET;
      return {
        size: HEART_SIZE,
        iconSize: 20,
        left: CARD_MARGIN + (hasLeft ? FULL_CARD_INSET : far(w)),
        top: CARD_MARGIN + (hasTop ? (snug ? FULL_CARD_INSET : 34) : snug ? far(h) : h - 68),
      };
    }
    case 'productScreen': {
      const { hasLeft, hasTop } = cornerOf(readOption(options, 'iconPositionInProductScreen'));
      return {
        size: 50,
        iconSize: 30,
        left: hasLeft ? 10 : windowWidth - 70,
        top: hasTop ? 10 : windowWidth - 65,
      };
    }
    default:
      return { size: 34, iconSize: 20, left: 0, top: 0 };
  }
}

export type HeartLook = { background: string; iconColor: string | undefined };

export function heartLook(wishlistSetting: unknown): HeartLook {
  const options = optionsOf(wishlistSetting);
  return {
    background:
      readOption(options, 'showIconBackground') === true ? chromeColors.heartDisc : 'transparent',
    iconColor: readColor(options, 'iconColor'),
  };
}
