import type { ShareAddress, ShareOutcome } from './shareTypes';

type WebNavigator = {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const webNavigator = (): WebNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebNavigator);

function copy(browser: WebNavigator | undefined, address: string): Promise<ShareOutcome> {
  const writeText = browser?.clipboard?.writeText;
  if (!writeText) return Promise.resolve('failed');
  return writeText.call(browser.clipboard, address).then(
    () => 'copied' as const,
    () => 'failed' as const,
  );
}

/**
 * The web preview: the browser's share sheet where it has one, else the clipboard. A sheet
 * the shopper closes is a choice, not a failure; a sheet the browser refuses falls back to
 * the clipboard.
 */
export const shareAddress: ShareAddress = (address, title) => {
  const browser = webNavigator();
  if (!browser?.share) return copy(browser, address);
  return browser.share({ title, url: address }).then(
    () => 'shared' as const,
    (error: unknown) =>
      error instanceof Error && error.name === 'AbortError' ? 'shared' : copy(browser, address),
  );
};
