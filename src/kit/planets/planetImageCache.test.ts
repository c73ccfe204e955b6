/*
 * Checks how planet pictures are keyed, stored once, evicted and rendered ahead of use. Painting
 * is replaced by a mock that resolves to a new fake image, so the number of its calls shows which
 * requests missed the cache. Each cache case passes its own cache, which keeps the app-wide one
 * out of the counts.
 */
import { ImageCache } from '@/kit/painters/imageCache';
import * as rendering from '@/kit/painters/renderPainting';
import { planetImageKey, prewarmPlanetImages, renderPlanetImage } from '@/kit/planets/planetImageCache';

const fakeImage = () => ({ width: 1, height: 1, close: vi.fn() }) as unknown as ImageBitmap;

describe('planet image keys', () => {
  // Indexes wrap modulo 7 (9 gives 2, 7 gives 0), the colour is written as an unsigned decimal,
  // and whole sizes and ratios gain ".0" while 54.5 stays as it is.
  it.each([
    [[1, 0xff1f8796, 96, true, 2.75], '1|4280256406|96.0|true|2.75'],
    [[9, 0xff1f8796, 54.5, false, 1], '2|4280256406|54.5|false|1.0'],
    [[7, 0xffc25e3e, 220, true, 3], '0|4290928190|220.0|true|3.0'],
  ] as const)('%o is %s', ([index, color, size, shadow, ratio], key) => {
    expect(planetImageKey(index, color, size, shadow, ratio)).toBe(key);
  });
});

describe('planet image cache', () => {
  beforeEach(() => {
    vi.spyOn(rendering, 'renderPainting').mockImplementation(async () => fakeImage());
  });

  it('renders nothing for an empty size', async () => {
    const cache = new ImageCache<ImageBitmap>(32);
    await renderPlanetImage(0, 0xffc25e3e, true, 0, 2, cache);
    expect(cache.size).toBe(0);
    expect(rendering.renderPainting).not.toHaveBeenCalled();
  });

  // Sizes 1 to 32 fill the cache. Asking for size 1 again is a hit, so the count stays at 32; had
  // that hit moved the key to the back, size 33 would push out size 2 instead of size 1.
  it('evicts the first key stored when the 33rd arrives, and a hit never reorders', async () => {
    const cache = new ImageCache<ImageBitmap>(32);
    for (let size = 1; size <= 32; size++) await renderPlanetImage(0, 0xffc25e3e, true, size, 1, cache);
    await renderPlanetImage(0, 0xffc25e3e, true, 1, 1, cache);
    expect(rendering.renderPainting).toHaveBeenCalledTimes(32);
    await renderPlanetImage(0, 0xffc25e3e, true, 33, 1, cache);
    expect(cache.size).toBe(32);
    expect(cache.has(planetImageKey(0, 0xffc25e3e, 1, true, 1))).toBe(false);
    expect(cache.has(planetImageKey(0, 0xffc25e3e, 2, true, 1))).toBe(true);
  });

  // Both calls start before an image is stored, so the check for an existing key stops neither;
  // the cache's fill has to join them into one rendering.
  it('keeps one image when two renders of a key overlap', async () => {
    const cache = new ImageCache<ImageBitmap>(32);
    await Promise.all([
      renderPlanetImage(3, 0xffa9603f, false, 50, 2, cache),
      renderPlanetImage(3, 0xffa9603f, false, 50, 2, cache),
    ]);
    expect(cache.size).toBe(1);
    expect(rendering.renderPainting).toHaveBeenCalledTimes(1);
  });

  it('renders the shadowed images that are missing, one a frame', async () => {
    const cache = new ImageCache<ImageBitmap>(32);
    await renderPlanetImage(1, 0xff1f8796, true, 80, 2, cache);
    let frames = 0;
    const pairs = [
      { planetIndex: 0, color: 0xffc25e3e },
      { planetIndex: 1, color: 0xff1f8796 },
      { planetIndex: 2, color: 0xff4f9a58 },
    ];
    await prewarmPlanetImages(pairs, 80, 2, {
      cache,
      nextFrame: async () => void (frames += 1),
    });
    // Planet 1 is already stored and is skipped before the wait for a frame, so three pairs take
    // two frames.
    expect(frames).toBe(2);
    expect(pairs.every((p) => cache.has(planetImageKey(p.planetIndex, p.color, 80, true, 2)))).toBe(true);
  });
});
