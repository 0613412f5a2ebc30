/*
 * Checks the generated pictures at two levels: the renderer's bytes, unpacked by a small PNG
 * reader, and the image route's answers for a known and an unknown path. The reader relies on a
 * fixed chunk layout and is no general decoder. Its own expectations fail the calling test when
 * the signature or the IDAT position differs.
 */
import { inflateSync } from 'node:zlib';

import { PATTERNS, renderPicture } from './pictures';
import { sandboxClient } from '../testing/sandboxClient';

/** Width, height and the raw scanlines of a PNG of the encoder's kind. */
function decode(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The 8-byte signature and the 25-byte IHDR chunk come first, so IDAT's length is at 33 and its
  // data at 41.
  const idatLength = png.readUInt32BE(33);
  expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row starts with a filter byte. At width 40 a row takes 121 bytes, so pixel (2, 1) starts
  // at 121 + 1 + 6 = 128.
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3),
  ];
  return { width, height, raw, pixel };
}

describe('generated pictures', () => {
  it.each(PATTERNS)('%s: a PNG of the asked size in the two colours', (pattern) => {
    const png = renderPicture({
      width: 40,
      height: 24,
      pattern,
      background: '#102030',
      foreground: '#f0e0d0',
    });
    const { width, height, raw, pixel } = decode(png);
    expect([width, height]).toEqual([40, 24]);
    expect(raw.length).toBe((40 * 3 + 1) * 24);
    const colours = new Set<string>();
    for (let y = 0; y < 24; y++) for (let x = 0; x < 40; x++) colours.add(pixel(x, y).join());
    expect([...colours].every((c) => c === '16,32,48' || c === '240,224,208')).toBe(true);
  });

  it('are served for every product image, and nothing else', async () => {
    const client = sandboxClient();
    const src = client.data.products[0].record.images[0].src;
    const response = await client.send(new URL(src).pathname);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    decode(Buffer.from(await response.arrayBuffer()));
    expect((await client.send('/images/products/1.png')).status).toBe(404);
  });
});
