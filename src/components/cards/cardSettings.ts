// The "productCardsSettings" options as the cards use them, read once per theme.
import { readOption } from '@/theme';

import { isOn, readTextAlign, readWholeNumber, type TextAlign } from './themeValues';

export type CardSettings = {
  /** Most lines of the product name; the name always takes this many. */
  titleLines: number;
  showBorder: boolean;
  textAlign: TextAlign;
  /** Picture frame 1.4 times as high as wide. */
  portrait: boolean;
  /** The whole picture inside the frame, instead of filling it. */
  fit: boolean;
  showOldPrice: boolean;
  pricesOnSameLine: boolean;
};

const DEFAULT_TITLE_LINES = 2;

export function readCardSettings(options: unknown): CardSettings {
  const lines = readWholeNumber(readOption(options, 'titleLinesNumber'));
  return {
    // 0 lines would lift the line limit and hide the name: it counts as unreadable.
    titleLines: lines !== undefined && lines >= 1 ? lines : DEFAULT_TITLE_LINES,
    showBorder: isOn(options, 'showBorder'),
    textAlign: readTextAlign(options),
    portrait: readOption(options, 'imageShape') === 'portrait',
    fit: readOption(options, 'resizeMode') === 'fit',
    showOldPrice: isOn(options, 'showOldPrice'),
    pricesOnSameLine: isOn(options, 'showPricesOnSameLine'),
  };
}
