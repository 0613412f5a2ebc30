/*
 * Serves the picture that the request path names as a PNG, drawn at the first request and answered
 * from memory afterwards.
 */
import type { Hono } from 'hono';

import { faultGate } from '../faults/faultGate';
import type { SandboxState } from '../state';
import { renderPicture } from './pictures';

/** The demo data's generated pictures, made on first request and kept. */
export function registerPictureRoutes(app: Hono, state: SandboxState): void {
  const rendered = new Map<string, Buffer>();
  app.get('/images/*', faultGate(state.faults, 'images'), (c) => {
    const path = c.req.path;
    const spec = state.data.pictures.get(path);
    // A path without a spec ends here, before anything is drawn or stored, so unknown paths do not
    // fill the map.
    if (!spec) return c.notFound();
    let png = rendered.get(path);
    if (!png) {
      png = renderPicture(spec);
      rendered.set(path, png);
    }
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
