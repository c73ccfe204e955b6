/*
 * Mounts the planet view with a fake drawing context and a rendering promise that the test settles
 * by hand, then reads the data attributes to tell live painting from the cached image. The
 * app-wide cache is real and shared, so each case needs a key of its own: a stored image would
 * skip the rendering.
 */
import { act, render } from '@testing-library/react';
import * as rendering from '@/kit/painters/renderPainting';
import { planetImageCache, planetImageKey } from '@/kit/planets/planetImageCache';
import { PlanetView } from '@/kit/planets/PlanetView';

function fakeContext() {
  // Every property read gives a new mock function, so any method called on the context exists and
  // returns undefined.
  return new Proxy({}, { get: () => vi.fn() }) as unknown as CanvasRenderingContext2D;
}

describe('PlanetView', () => {
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(fakeContext() as never);
  });

  it('paints live, then shows the cached image once it is rendered', async () => {
    let finish: (image: ImageBitmap) => void = () => undefined;
    vi.spyOn(rendering, 'renderPainting').mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const { container } = render(<PlanetView planetIndex={9} color={0xff123456} size={61} pixelRatio={2} />);
    const view = container.querySelector('.planet-view')!;
    // Index 9 wraps to 9 % 7 = 2, and the key checked below carries the wrapped index.
    expect(view.getAttribute('data-planet')).toBe('2');
    expect(view.getAttribute('data-cached')).toBe('false');
    // The async act lets the cache fill and the state update that follows it finish before the
    // attribute is read.
    await act(async () => finish({ width: 122, height: 122, close: vi.fn() } as unknown as ImageBitmap));
    expect(view.getAttribute('data-cached')).toBe('true');
    expect(planetImageCache.has(planetImageKey(2, 0xff123456, 61, false, 2))).toBe(true);
  });

  // The backing size is ceil(0 × 2) = 0, so the effect's request returns before it reaches the
  // cache.
  it('keeps the painter for a size of 0', async () => {
    const spy = vi.spyOn(rendering, 'renderPainting');
    const { container } = render(<PlanetView planetIndex={0} color={0xff123456} size={0} pixelRatio={2} />);
    await act(async () => undefined);
    expect(container.querySelector('.planet-view')!.getAttribute('data-cached')).toBe('false');
    expect(spy).not.toHaveBeenCalled();
  });

  it('ignores a render that finishes after the view is gone', async () => {
    let finish: (image: ImageBitmap) => void = () => undefined;
    vi.spyOn(rendering, 'renderPainting').mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<PlanetView planetIndex={4} color={0xff654321} size={40} pixelRatio={1} />);
    // Unmounting clears the effect's live flag, so the late image sets no state.
    unmount();
    await act(async () => finish({ width: 40, height: 40, close: vi.fn() } as unknown as ImageBitmap));
    expect(errors).not.toHaveBeenCalled();
  });
});
