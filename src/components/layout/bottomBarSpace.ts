// The bottom action bars of the screens in front (the buy bar, the cart's continue bar) tell
// the floating buttons how much room to leave above them.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

const heights = new Map<symbol, number>();
const listeners = new Set<() => void>();
let space = 0;

function publish() {
  space = Math.max(0, ...heights.values());
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The height of the tallest bottom bar now on the screen, 0 without one. */
export function useBottomBarSpace(): number {
  return useSyncExternalStore(subscribe, () => space);
}

/** Claims `height` at the bottom of the screen while the calling screen is in front. */
export function useBottomBar(height: number): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const token = Symbol('bottom bar');
    heights.set(token, height);
    publish();
    return () => {
      heights.delete(token);
      publish();
    };
  }, [focused, height]);
}
