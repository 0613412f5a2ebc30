/*
 * Runs platform products through the mappers and checks the picture lists that come out: ordered
 * by position, with a description where there is one, and with a thumbnail at the end for a
 * recognised YouTube address. The thumbnail belongs to the product alone; a variant without a
 * picture of its own gets the list without it.
 */
import { mappersFor } from './testing/mappersFor';
import { nuvemProduct } from './testing/nuvemFixtures';

const thumbnail = (id: string) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`;

describe('the product video', () => {
  // A v parameter wins wherever it stands in the query; without one the id is the last path
  // segment, cut at ? or #, so abc?si=XyZ12 gives abc.
  it.each<[string, string]>([
    ['https://www.youtube.com/watch?v=abc', 'abc'],
    ['https://www.youtube.com/watch?feature=share&v=abc&t=10', 'abc'],
    ['https://www.youtube.com/watch?v=abc#t=5', 'abc'],
    ['https://youtu.be/abc', 'abc'],
    ['https://www.youtube.com/shorts/abc', 'abc'],
    // Share links carry a query; it is not part of the id.
    ['https://youtu.be/abc?si=XyZ12', 'abc'],
  ])('%s gives a thumbnail of %s after the pictures', (address, id) => {
    const { mappers } = mappersFor();
    const images = [{ id: 1, src: 'https://cdn.test/a.jpg' }];
    const product = mappers.mapNuvemProduct(nuvemProduct({ images, video_url: address }));
    expect(product.videoUrl).toBe(address);
    expect(product.images).toHaveLength(2);
    expect(product.images[1]).toEqual({
      ImageUrl: thumbnail(id),
      Width: product.images[0].Width,
      Height: product.images[0].Width,
      VideoThumbnail: true,
    });
  });

  // The v value a/../b is captured whole and then refused, as an id may hold only letters, digits,
  // _ and -. An address ending in / leaves an empty id, which the same pattern refuses.
  it.each<[string, unknown]>([
    ['another video service', 'https://vimeo.com/123'],
    ['an empty address', ''],
    ['no address', null],
    ['an address that is not a text', 42],
    ['a YouTube address without an id', 'https://youtu.be/'],
    ['an empty v parameter', 'https://www.youtube.com/watch?v='],
    ['an id that would change the thumbnail path', 'https://www.youtube.com/watch?v=a/../b'],
  ])('ignores %s', (_, address) => {
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProduct(nuvemProduct({ video_url: address }));
    // The key itself must be absent; an undefined value would still count as a property.
    expect(product).not.toHaveProperty('videoUrl');
    expect(product.images).toEqual([]);
  });

  it('is not among the pictures of the variants', () => {
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProductWithVariants(
      nuvemProduct({
        images: [{ id: 1, src: 'https://cdn.test/a.jpg' }],
        video_url: 'https://youtu.be/abc',
      }),
    );
    // The fixture's variant has image_id null, so it falls back to the product's pictures.
    expect(product.variants[0].Images).toEqual([product.images[0]]);
  });
});

describe('the product pictures', () => {
  it('come by position, the main one (1) first, each with its description', () => {
    const { mappers } = mappersFor({ appMainLanguage: 'pt_BR' });
    // Entries without a position sort as Infinity, hence sem-lugar.jpg comes last although it is
    // listed second.
    const product = mappers.mapNuvemProductWithVariants(
      nuvemProduct({
        images: [
          { id: 3, src: 'https://cdn.test/verso.jpg', position: 3, alt: ['Verso'] },
          { id: 9, src: 'https://cdn.test/sem-lugar.jpg' },
          { id: 1, src: 'https://cdn.test/frente.jpg', position: 1, alt: 'Frente azul' },
          { id: 2, src: 'https://cdn.test/lado.jpg', position: 2, alt: { pt: 'Lado', en: 'Side' } },
          { id: 4, src: 'https://cdn.test/detalhe.jpg', position: 4, alt: '  ' },
        ],
      }),
    );
    expect(product.images.map((picture) => [picture.ImageUrl, picture.Alt])).toEqual([
      ['https://cdn.test/frente.jpg', 'Frente azul'],
      ['https://cdn.test/lado.jpg', 'Lado'],
      ['https://cdn.test/verso.jpg', 'Verso'],
      ['https://cdn.test/detalhe.jpg', undefined],
      ['https://cdn.test/sem-lugar.jpg', undefined],
    ]);
    // The list above reads undefined either way; this shows that a blank alt adds no key.
    expect(product.images[3]).not.toHaveProperty('Alt');
    expect(product.variants[0].Images[0].ImageUrl).toBe('https://cdn.test/frente.jpg');
  });
});
