import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Hono } from 'hono';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export const WEB_APP_BASE = '/app';

// Text files and fonts go out compressed to a browser that accepts it, as a production server sends
// them: brotli where the browser takes it, else gzip; each file is compressed once per
// version on disk and encoding.
// TrueType fonts are not compressed in themselves (woff and woff2 are).
const COMPRESSED_TYPES = ['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf'];
type Encoding = 'br' | 'gzip';
const compressed = new Map<string, { modified: number; bytes: Buffer }>();

const compress: Record<Encoding, (bytes: Buffer) => Buffer> = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes),
};

function compressedFile(file: string, encoding: Encoding): Buffer {
  const modified = statSync(file).mtimeMs;
  const key = `${encoding} ${file}`;
  const known = compressed.get(key);
  if (known && known.modified === modified) return known.bytes;
  const bytes = compress[encoding](readFileSync(file));
  compressed.set(key, { modified, bytes });
  return bytes;
}

/** The encoding to send to a browser with this Accept-Encoding, if any. */
export function chosenEncoding(header: string | undefined): Encoding | undefined {
  const accepted = (header ?? '').split(',').map((part) => part.trim().split(';')[0].trim());
  if (accepted.includes('br')) return 'br';
  return accepted.includes('gzip') ? 'gzip' : undefined;
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return '';
  }
}

/**
 * Serves a web export under "/app/"; any other path there answers index.html, so deep
 * links load the app.
 */
export function registerWebApp(app: Hono, directory: string): void {
  const root = normalize(directory);
  app.get(WEB_APP_BASE, (c) => c.redirect(`${WEB_APP_BASE}/`, 301));
  app.get(`${WEB_APP_BASE}/*`, (c) => {
    const relative = safeDecode(c.req.path.slice(WEB_APP_BASE.length + 1));
    const candidate = normalize(join(root, relative));
    const inside = candidate.startsWith(root + sep) || candidate === root;
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    if (!existsSync(file)) return c.text(`No web export in ${root}: run npm run demo`, 404);
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
    const headers = { 'Content-Type': type, 'Cache-Control': cache, Vary: 'Accept-Encoding' };
    const encoding = chosenEncoding(c.req.header('accept-encoding'));
    if (COMPRESSED_TYPES.includes(extname(file)) && encoding) {
      const bytes = compressedFile(file, encoding);
      return c.body(new Uint8Array(bytes), 200, { ...headers, 'Content-Encoding': encoding });
    }
    return c.body(new Uint8Array(readFileSync(file)), 200, headers);
  });
}
