/*
 * Checks how a web export is served under `/app/`, using a tiny export written to a temporary
 * directory: which file answers an address, how it is compressed, and that the shop keeps the
 * root.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { sandboxClient } from '../testing/sandboxClient';

/**
 * The files are written while the module loads, so they are in place before the client is given
 * the directory.
 */
const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
mkdirSync(join(dir, '_expo'));
writeFileSync(join(dir, 'index.html'), '<div id="root"></div>');
writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');

describe('web export under /app/', () => {
  const client = sandboxClient({ webAppDir: dir });

  // The encoded slashes keep URL parsing from resolving the dots. Once decoded, the path leads out
  // of the export, so the index is expected.
  it.each([
    ['a file of the export', '/app/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['the index', '/app/', 'text/html', '<div id="root"></div>'],
    ['a deep link, with the index', '/app/product/1001', 'text/html', '<div id="root"></div>'],
    [
      'a path out of the export, with the index',
      '/app/..%2F..%2Fetc%2Fpasswd',
      'text/html',
      '<div id="root"></div>',
    ],
  ])('serves %s', async (_, path, type, body) => {
    const response = await client.send(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  // The first row also accepts gzip, so it shows that brotli is preferred.
  it.each([
    ['gzip, deflate, br', 'br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip, deflate', 'gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ])(
    'sends text files compressed to a browser that accepts %s',
    async (accepted, encoding, decode) => {
      const response = await client.send('/app/_expo/app.js', {
        headers: { 'Accept-Encoding': accepted },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(decode(Buffer.from(await response.arrayBuffer())).toString()).toBe('console.log(1)');
    },
  );

  it('leaves the rest of the origin to the shop', async () => {
    expect(await (await client.send('/')).text()).toContain('Bem-vindo à Corvalha');
  });
});
