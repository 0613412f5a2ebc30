import { nuvemProduct } from './testing/nuvemFixtures';
import { loadMappers } from './testing/loadMappers';

const thumbnail = (id: string) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`;

describe('the product video', () => {
  it.each<[string, string]>([
    ['https://www.youtube.com/watch?v=abc', 'abc'],
    ['https://www.youtube.com/watch?feature=share&v=abc&t=10', 'abc'],
    ['https://www.youtube.com/watch?v=abc#t=5', 'abc'],
    ['https://youtu.be/abc', 'abc'],
    ['https://www.youtube.com/shorts/abc', 'abc'],
    // Share links carry a query; it is not part of the id.
    ['https://youtu.be/abc?si=XyZ12', 'abc'],
  ])('%s gives a thumbnail of %s after the pictures', (address, id) => {
    const { mappers } = loadMappers();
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

  it.each<[string, unknown]>([
    ['another video service', 'https://vimeo.com/123'],
    ['an empty address', ''],
    ['no address', null],
    ['an address that is not a text', 42],
    ['a YouTube address without an id', 'https://youtu.be/'],
    ['an empty v parameter', 'https://www.youtube.com/watch?v='],
    ['an id that would change the thumbnail path', 'https://www.youtube.com/watch?v=a/../b'],
  ])('ignores %s', (_, address) => {
    const { mappers } = loadMappers();
    const product = mappers.mapNuvemProduct(nuvemProduct({ video_url: address }));
    expect(product).not.toHaveProperty('videoUrl');
    expect(product.images).toEqual([]);
  });

  it('is not among the pictures of the variants', () => {
    const { mappers } = loadMappers();
    const product = mappers.mapNuvemProductWithVariants(
      nuvemProduct({
        images: [{ id: 1, src: 'https://cdn.test/a.jpg' }],
        video_url: 'https://youtu.be/abc',
      }),
    );
    expect(product.variants[0].Images).toEqual([product.images[0]]);
  });
});
