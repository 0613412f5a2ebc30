import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { SandboxState } from '../state';

const THEME_EVENTS_PATH = '/__sandbox/theme-events';

/**
 * The live theme preview: a server-sent event "theme" carrying the whole document each time
 * the theme under preview changes. A route of the sandbox only, for the web preview.
 */
export function registerThemePreviewRoutes(app: Hono, state: SandboxState): void {
  app.get(THEME_EVENTS_PATH, (c) =>
    streamSSE(c, async (stream) => {
      const closed = new Promise<void>((resolve) => stream.onAbort(resolve));
      const stop = state.themeChannel.listen((theme) => {
        void stream.writeSSE({ event: 'theme', data: JSON.stringify(theme) });
      });
      // A first comment, so the browser knows at once that the stream is open.
      await stream.write(': listening\n\n');
      await closed;
      stop();
    }),
  );
}
