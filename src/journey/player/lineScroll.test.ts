/*
 * Drives the glide by hand on a manual clock and a fake scroll box, then checks the measuring of
 * the list's end with a stubbed observer. The glide tests look at the position and also at what is
 * left behind: no frame waiting and, after a full run, no listener on the box.
 */
import { ManualFrameClock } from '@/kit/animated/manualFrameClock.fake';
import { Cubic } from '@/kit/animated/curves';
import { glideToEnd, trackListEnd, type ScrollBox } from '@/journey/player/lineScroll';

/**
 * A box without layout: the end follows from the two heights, so 1300 of content in 300 of view
 * can scroll 1000. `fire` plays the learner's touch, and `listening` counts the handlers still
 * attached.
 */
function listBox(scrollTop: number, scrollHeight: number, clientHeight = 300) {
  const listeners = new Map<string, Set<() => void>>();
  const box: ScrollBox & {
    scrollHeight: number;
    end: { value: number };
    fire(type: string): void;
    listening(): number;
  } = {
    scrollTop,
    scrollHeight,
    // The value is worked out when `end` is read, so a glide given `box.end` holds a snapshot that
    // later changes of `scrollHeight` do not reach.
    get end() {
      return { value: Math.max(0, box.scrollHeight - clientHeight) };
    },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
    fire: (type) => listeners.get(type)?.forEach((listener) => listener()),
    listening: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return box;
}

describe('glideToEnd', () => {
  it('eases towards 200 px past the end over 800 ms and stops once it reaches the end', () => {
    const clock = new ManualFrameClock();
    const box = listBox(0, 1300);
    glideToEnd(box, box.end, clock);
    // The first frame only notes the start time and position. Without it, the 200 ms below would
    // become the starting point instead of a quarter of the way.
    clock.advance(0);
    clock.advance(200);
    const curve = new Cubic(0.645, 0.045, 0.355, 1);
    // The aim is 1000 + 200 = 1200, and 200 of 800 ms gives the curve 0.25.
    expect(box.scrollTop).toBeCloseTo(1200 * curve.transform(0.25));
    clock.run(800);
    // The position is cut off at the real end, though the aim lies beyond it.
    expect(box.scrollTop).toBe(1000);
    expect(clock.waiting).toBe(0);
    expect(box.listening()).toBe(0);
  });

  it('follows a list that grows while it glides', () => {
    const clock = new ManualFrameClock();
    const box = listBox(0, 1300);
    // A separate object that the test can change midway; the glide reads its value anew on each
    // frame.
    const end = { value: 1000 };
    glideToEnd(box, end, clock);
    clock.advance(0);
    clock.advance(100);
    end.value = 1300;
    clock.run(800);
    expect(box.scrollTop).toBe(1300);
  });

  // Each of the three events must cancel the waiting frame, or the next one would pull the list
  // away from the learner.
  it.each(['wheel', 'touchstart', 'pointerdown'])('gives way to the learner on %s', (type) => {
    const clock = new ManualFrameClock();
    const box = listBox(0, 1300);
    glideToEnd(box, box.end, clock);
    clock.advance(0);
    clock.advance(100);
    const where = box.scrollTop;
    box.fire(type);
    clock.run(800);
    expect(box.scrollTop).toBe(where);
    expect(clock.waiting).toBe(0);
  });

  // 200 of content in 300 of view gives an end of 0, so the first frame is already at the end and
  // asks for no other.
  it('leaves a list that fits its box where it is', () => {
    const clock = new ManualFrameClock();
    const box = listBox(0, 200);
    glideToEnd(box, box.end, clock);
    clock.advance(0);
    expect(box.scrollTop).toBe(0);
    expect(clock.waiting).toBe(0);
  });
});

describe('trackListEnd', () => {
  it('measures the list once, then again only when the box or its lines change size', () => {
    const observed: Element[] = [];
    // Holds the callback given to the stubbed observer, so the test can report a size change
    // itself.
    let changed = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          changed = callback;
        }
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {
          observed.length = 0;
        }
      },
    );
    const box = document.createElement('div');
    const content = document.createElement('div');
    let reads = 0;
    let height = 900;
    // The getter counts its own calls, which shows how often the height is really measured.
    Object.defineProperty(box, 'scrollHeight', { get: () => (reads++, height) });
    Object.defineProperty(box, 'clientHeight', { get: () => 300 });
    const end = trackListEnd(box, content);
    expect(observed).toEqual([box, content]);
    expect([end.value, end.value, end.value]).toEqual([600, 600, 600]);
    expect(reads).toBe(1);
    height = 1200;
    // The callback measures at once, so this makes the second read, and the `end.value` after it
    // is answered from the stored number.
    changed();
    expect(end.value).toBe(900);
    expect(reads).toBe(2);
    end.stop();
    expect(observed).toEqual([]);
    vi.unstubAllGlobals();
  });
});
