/*
 * Renders PaintedCanvas over a recorded 2D context to check when it paints, at what scale, and
 * when a cached image takes the painter's place; the last group drives ImageCache alone. The
 * painters of a test share one log with a line for each paint, so its length and order tell which
 * renders painted. The context must be replaced before rendering, because the component asks for
 * it in an effect while mounting.
 */
import { act, render } from '@testing-library/react';
import { AnimationController } from '@/kit/animated/animation';
import { ManualFrameClock } from '@/kit/animated/manualFrameClock.fake';
import { ImageCache } from './imageCache';
import { PaintedCanvas } from './PaintedCanvas';
import type { Animation } from '@/kit/animated/animation';
import type { Canvas2D, Painter } from './painter';
import { RecordingCanvas } from './recordingCanvas.fake';
import { paintingKey } from './renderPainting';

class VersionPainter implements Painter {
  constructor(
    readonly version: number,
    readonly log: string[],
    readonly repaint?: Animation,
    readonly fonts?: readonly string[],
  ) {}

  paint(_ctx: Canvas2D, width: number, height: number): void {
    this.log.push(`v${this.version} ${width}x${height}`);
  }

  /**
   * Two painters of the same version count as the same picture, so a new object alone gives no
   * reason to paint.
   */
  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof VersionPainter) || previous.version !== this.version;
  }
}

/**
 * The spy sits on the prototype, so the canvas React creates later hands out this recording
 * context too.
 */
function recordCanvases() {
  const recording = new RecordingCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    recording.context as unknown as CanvasRenderingContext2D,
  );
  return recording;
}

describe('PaintedCanvas', () => {
  it('sizes its backing store by the pixel ratio and paints in logical pixels', () => {
    const recording = recordCanvases();
    const log: string[] = [];
    const { container } = render(
      <PaintedCanvas painter={new VersionPainter(1, log)} width={101} height={50} pixelRatio={2.75} />,
    );
    const canvas = container.querySelector('canvas')!;
    // 101 × 2.75 is 277.75 and 50 × 2.75 is 137.5; the backing store takes whole pixels, 278 by
    // 138, while the CSS width stays 101px.
    expect([canvas.width, canvas.height]).toEqual([278, 138]);
    expect(canvas.style.width).toBe('101px');
    expect(recording.calls.findLast((c) => c.name === 'setTransform')!.args).toEqual([
      2.75, 0, 0, 2.75, 0, 0,
    ]);
    // The whole backing store is cleared, so no partly covered edge row keeps an old frame.
    expect(recording.calls.find((c) => c.name === 'clearRect')!.args).toEqual([0, 0, 278, 138]);
    // The painter is told the logical size, not 278x138; the transform alone carries the ratio.
    expect(log).toEqual(['v1 101x50']);
    expect(canvas.getAttribute('aria-hidden')).toBe('true');
  });

  it('repaints only when the new painter asks for it, or when the size or ratio changes', () => {
    recordCanvases();
    const log: string[] = [];
    const view = (painter: Painter, width = 100, ratio = 1) => (
      <PaintedCanvas painter={painter} width={width} height={40} pixelRatio={ratio} />
    );
    const { rerender } = render(view(new VersionPainter(1, log)));
    rerender(view(new VersionPainter(1, log)));
    expect(log).toEqual(['v1 100x40']);
    rerender(view(new VersionPainter(2, log)));
    // The version stays 2 from here on, so shouldRepaint says no and only the changed area forces
    // a paint: first the width from 100 to 120, then the ratio from 1 to 2. The last two log lines
    // are equal because the ratio never reaches the painter.
    rerender(view(new VersionPainter(2, log), 120));
    rerender(view(new VersionPainter(2, log), 120, 2));
    expect(log).toEqual(['v1 100x40', 'v2 100x40', 'v2 120x40', 'v2 120x40']);
  });

  it('compares with the painter shown before even when that one was not painted', () => {
    recordCanvases();
    const log: string[] = [];
    const view = (version: number) => (
      <PaintedCanvas painter={new VersionPainter(version, log)} width={10} height={10} pixelRatio={1} />
    );
    const { rerender } = render(view(1));
    rerender(view(2));
    // This painter is held against the version 2 shown just before it, not against version 1, so
    // no third line is logged.
    rerender(view(2));
    expect(log).toEqual(['v1 10x10', 'v2 10x10']);
  });

  it("repaints on every change of the painter's animation, and stops listening when it goes", () => {
    recordCanvases();
    const log: string[] = [];
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ durationMs: 100, clock });
    const { unmount } = render(
      <PaintedCanvas
        painter={new VersionPainter(1, log, controller)}
        width={10}
        height={10}
        pixelRatio={1}
      />,
    );
    act(() => {
      void controller.forward();
      clock.advance(0);
      clock.advance(50);
      clock.advance(50);
    });
    // Mounting paints once, so the run from 0 to 100 ms adds two paints. They come straight from
    // the animation listener, without a new render.
    expect(log).toHaveLength(3);
    unmount();
    // By now the effect's cleanup has run and the canvas ref is empty, so moving the controller
    // must leave the log at three lines.
    controller.set(0.2);
    expect(log).toHaveLength(3);
  });

  it('waits for its fonts before painting text', async () => {
    recordCanvases();
    // Set when `load` is called, since a promise runs its executor at once; calling it before the
    // render would fail.
    let loaded!: () => void;
    const fonts = {
      load: vi.fn(() => new Promise<void>((resolve) => (loaded = resolve))),
      ready: Promise.resolve(),
    };
    // Configurable, because otherwise the property could not be deleted again at the end of the
    // test.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    try {
      const log: string[] = [];
      render(
        <PaintedCanvas
          painter={new VersionPainter(1, log, undefined, ['800 20px Outfit'])}
          width={10}
          height={10}
          pixelRatio={1}
        />,
      );
      expect(fonts.load).toHaveBeenCalledWith('800 20px Outfit');
      expect(log).toEqual([]);
      // The async act also lets the promise callbacks run, so the draw that waits behind the fonts
      // is done before the log is read.
      await act(async () => loaded());
      expect(log).toEqual(['v1 10x10']);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake fonts to later
      // tests.
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('draws a cached image of the same key, size and ratio instead of painting', () => {
    const recording = recordCanvases();
    const images = new ImageCache<ImageBitmap>(4);
    const image = { width: 20, height: 20 } as ImageBitmap;
    // The key is built from the logical size and the ratio, as the component does it. With another
    // ratio here the lookup would miss and the painter would run.
    images.put(paintingKey('sky', 10, 10, 2), image);
    const log: string[] = [];
    render(
      <PaintedCanvas
        painter={new VersionPainter(1, log)}
        width={10}
        height={10}
        pixelRatio={2}
        cache={{ images, key: 'sky' }}
      />,
    );
    expect(log).toEqual([]);
    // The image covers the backing store, 10 × 2 = 20 pixels a side, under an identity transform;
    // the logical 10 would fill only a quarter of it.
    expect(recording.calls.find((c) => c.name === 'drawImage')!.args).toEqual([image, 0, 0, 20, 20]);
  });

  it('gives a labelled picture to screen readers', () => {
    recordCanvases();
    const { getByRole } = render(
      <PaintedCanvas
        painter={new VersionPainter(1, [])}
        width={10}
        height={10}
        pixelRatio={1}
        label="Coin"
      />,
    );
    expect(getByRole('img', { name: 'Coin' })).toBeInTheDocument();
  });
});

describe('ImageCache', () => {
  it('evicts the first stored key when full and never reorders on a hit', () => {
    const released: string[] = [];
    const cache = new ImageCache<string>(3, (image) => released.push(image));
    for (const key of ['a', 'b', 'c']) cache.put(key, `image ${key}`);
    // A cache that keeps recently used entries would now spare 'a'. This one goes by the order of
    // storing, so 'a' is still the first to leave when 'd' needs room.
    expect(cache.get('a')).toBe('image a');
    cache.put('d', 'image d');
    expect(cache.keys()).toEqual(['b', 'c', 'd']);
    expect(released).toEqual(['image a']);
  });

  it('keeps the first image of a key and releases a late duplicate', () => {
    const released: string[] = [];
    const cache = new ImageCache<string>(3, (image) => released.push(image));
    cache.put('a', 'first');
    // The caller gets the image the cache holds, not the one it passed in, and must go on with
    // that one because its own has been released.
    expect(cache.put('a', 'second')).toBe('first');
    expect(released).toEqual(['second']);
  });

  it('shares one render between concurrent fills and gives nothing for a failed one', async () => {
    const cache = new ImageCache<string>(3);
    const make = vi.fn(async () => 'picture');
    // The first fill registers its pending promise before it returns, so the second call finds it
    // and `make` is not started again.
    const [one, two] = await Promise.all([cache.fill('k', make), cache.fill('k', make)]);
    expect([one, two]).toEqual(['picture', 'picture']);
    expect(make).toHaveBeenCalledTimes(1);
    // A failed render completes with undefined instead of rejecting and stores nothing, so a later
    // fill of the key can try again.
    await expect(cache.fill('bad', () => Promise.reject(new Error('no canvas')))).resolves.toBeUndefined();
    expect(cache.has('bad')).toBe(false);
  });
});
