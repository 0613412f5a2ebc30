// The sizes of a card's frames, shared by the cards and the heart laid over their pictures.

/** The margin around a card's box inside its cell. */
export const CARD_MARGIN = 5;

const FULL_CARD_PICTURE_SHARE = 0.45;

/** The picture column of a window-wide card: its share of the box inside the margins. */
export function fullCardPictureWidth(windowWidth: number): number {
  return (windowWidth - 2 * CARD_MARGIN) * FULL_CARD_PICTURE_SHARE;
}
