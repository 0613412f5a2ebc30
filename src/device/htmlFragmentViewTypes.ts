export type HtmlFragmentViewProps = {
  /** A whole HTML document; it is shown at the height of its content. */
  html: string;
  /**
   * The page tried to go somewhere (a followed link). The view stays on the document; the
   * caller decides what to do with the address.
   */
  onLeave: (address: string) => void;
  testID?: string;
};

export const MIN_FRAGMENT_HEIGHT = 1;
export const MAX_FRAGMENT_HEIGHT = 5000;

/** A reported content height as the view's height; unreadable reports give the least. */
export function fragmentHeight(reported: unknown): number {
  const height = Math.ceil(Number(reported));
  if (!Number.isFinite(height)) return MIN_FRAGMENT_HEIGHT;
  return Math.min(Math.max(height, MIN_FRAGMENT_HEIGHT), MAX_FRAGMENT_HEIGHT);
}

/** Addresses of the document itself, and of places inside it. */
export function isOwnDocumentAddress(address: string): boolean {
  return /^about:(blank|srcdoc)(#.*)?$/.test(address);
}
