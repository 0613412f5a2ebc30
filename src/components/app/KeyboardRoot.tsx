import type { ReactNode } from 'react';

/**
 * On the web the browser keeps the focused field in view itself: the keyboard controller has
 * nothing to provide, and its code stays out of the start bundle (the forms that use it are
 * in the chunks of their screens).
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
