import type { ListenForThemePreview } from './themePreviewTypes';

// The sandbox's development route; a real back end has none, and the stream just fails.
const THEME_EVENTS_PATH = '/__sandbox/theme-events';

/**
 * The web preview listens to the sandbox's server-sent "theme" events, each carrying a whole
 * theme document. A message that is not JSON is ignored.
 */
export const listenForThemePreview: ListenForThemePreview = (origin, onTheme) => {
  if (typeof EventSource === 'undefined') return () => undefined;
  const source = new EventSource(`${origin}${THEME_EVENTS_PATH}`);
  source.addEventListener('theme', (event) => {
    let theme: unknown;
    try {
      theme = JSON.parse(String((event as MessageEvent).data));
    } catch {
      return;
    }
    onTheme(theme);
  });
  return () => source.close();
};
