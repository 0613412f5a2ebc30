import { vetAddress } from '@/navigation/addresses/addresses';
import type { NotificationMessage } from '@/store';
import { readOption } from '@/theme';

export type PushModalContent = {
  imageUrl?: string;
  /** The picture's height per unit of width. */
  imageRatio: number;
  title?: string;
  body?: string;
  buttonText: string;
};

const DEFAULT_SIDE = 300;
const DEFAULT_BUTTON_TEXT = 'OK';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A side of the picture: absent gives 300; anything but a number above 0 gives none. */
function side(value: unknown): number | undefined {
  if (value === undefined) return DEFAULT_SIDE;
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * The picture's height per unit of width. Proportions that are not numbers above 0 show
 * the picture square, and so do sides too far apart for a proportion (1e308 by 1e-300).
 */
function ratio(height: number | undefined, width: number | undefined): number {
  const proportion = height !== undefined && width !== undefined ? height / width : 1;
  return Number.isFinite(proportion) && proportion > 0 ? proportion : 1;
}

/**
 * What the in-app window shows of an opened notification. The picture's address is
 * outside data like any other: only an absolute web address is drawn.
 */
export function pushModalContent(message: NotificationMessage): PushModalContent {
  const notification = readOption(message, 'notification');
  const data = readOption(message, 'data');
  const height = side(readOption(data, 'imageHeight'));
  const width = side(readOption(data, 'imageWidth'));
  return {
    imageUrl: vetAddress(readOption(data, 'imageUrl')),
    imageRatio: ratio(height, width),
    title: text(readOption(notification, 'title')),
    body: text(readOption(notification, 'body')),
    // A button without text could not be told apart, or read out.
    buttonText: text(readOption(data, 'pushModalButtonText')) ?? DEFAULT_BUTTON_TEXT,
  };
}
