import { App } from './App';

/** A launch without user interface (a background notification) shows nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
