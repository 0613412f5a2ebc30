// How the web preview scripts a page shown in an iframe. Only a page of the app's own
// origin can be read or scripted: for any other origin the browser refuses every access
// below, and each helper answers as for a page it cannot see.

/** The parts of a frame's window that the bridge uses. */
export type FrameWindow = {
  location: { href: string; reload(): void };
  history: { back(): void };
  document?: { title?: string };
  performance?: { getEntriesByType(type: 'navigation'): readonly { responseStatus?: number }[] };
  stop(): void;
  eval(script: string): unknown;
  addEventListener(type: 'pagehide', listener: () => void): void;
  ReactNativeWebView?: unknown;
};

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    // A cross-origin frame throws a SecurityError on access.
    return undefined;
  }
}

/** The address of the page in the frame; none when the page is of another origin. */
export function frameAddress(frame: FrameWindow): string | undefined {
  const href = attempt(() => frame.location.href);
  return typeof href === 'string' ? href : undefined;
}

export function frameTitle(frame: FrameWindow): string | undefined {
  const title = attempt(() => frame.document?.title);
  return typeof title === 'string' ? title : undefined;
}

/** The page's HTTP status, where the browser tells it (Chromium); none otherwise. */
export function frameStatus(frame: FrameWindow): number | undefined {
  const status = attempt(
    () => frame.performance?.getEntriesByType('navigation')[0]?.responseStatus,
  );
  return typeof status === 'number' ? status : undefined;
}

/**
 * Gives the page `window.ReactNativeWebView.postMessage`, as the phone's web view does;
 * each message reaches `deliver` as text. False when the page cannot be scripted.
 */
export function connectFrame(frame: FrameWindow, deliver: (data: string) => void): boolean {
  const bridge = { postMessage: (data: unknown) => deliver(String(data)) };
  return (
    attempt(() => {
      frame.ReactNativeWebView = bridge;
      return true;
    }) === true
  );
}

/** Runs a script in the page. False when the page cannot be scripted or the script throws. */
export function runInFrame(frame: FrameWindow, script: string): boolean {
  return (
    attempt(() => {
      frame.eval(script);
      return true;
    }) === true
  );
}

/** Calls `listener` when the page is about to be left. */
export function onFrameLeave(frame: FrameWindow, listener: () => void): void {
  attempt(() => frame.addEventListener('pagehide', listener));
}

/** Runs an operation on the frame's window, doing nothing where the browser refuses it. */
export function withFrame(
  frame: FrameWindow | null | undefined,
  operation: (frame: FrameWindow) => void,
): boolean {
  if (!frame) return false;
  return (
    attempt(() => {
      operation(frame);
      return true;
    }) === true
  );
}
