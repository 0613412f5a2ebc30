import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { WebViewHandle } from '@/device/WebView';

const INJECT_EVERY_MS = 1000;
const REVEAL_AFTER_INJECTION_MS = 500;

/**
 * Returns the layout handler of the checkout's web view. Each layout starts a cycle:
 * every second the store's script is injected into the current page, and half a second
 * after the first injection `reveal` is called. Every cycle ends with the screen.
 */
export function useRepeatingInjection(
  webView: RefObject<WebViewHandle | null>,
  script: string | undefined,
  reveal: () => void,
): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ script, reveal });
  useEffect(() => {
    latest.current = { script, reveal };
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const pending = timers.current;
    const later = (ms: number, work: () => void) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        work();
      }, ms);
      pending.add(timer);
    };
    const turn = () =>
      later(INJECT_EVERY_MS, () => {
        if (!webView.current) return;
        const { script: current } = latest.current;
        if (current) webView.current.injectJavaScript(current);
        later(REVEAL_AFTER_INJECTION_MS, () => latest.current.reveal());
        turn();
      });
    turn();
  }, [webView]);
}
