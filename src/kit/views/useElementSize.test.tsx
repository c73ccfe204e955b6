/*
 * Drives `useElementSize` by hand: `box` holds the size the element pretends to have, and
 * `resized` is the observer callback that a test calls to report a change. A test sets `box` first
 * and then calls `resized` inside `act`. `Measured` shows the size as text and logs each new size
 * object, so needless updates can be counted.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { useElementSize } from '@/kit/views/useElementSize';

let box = { width: 0, height: 0 };
/**
 * Set when an observer is created and cleared when it disconnects, so it also tells whether the
 * hook is still observing.
 */
let resized: (() => void) | undefined;

class StubResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  /**
   * Reports nothing by itself, unlike a browser's observer, so the state before the first report
   * can be checked.
   */
  observe() {}
  disconnect() {
    resized = undefined;
  }
}

const sizesSeen: { width: number; height: number }[] = [];

function Measured({ estimate }: { estimate?: { width: number; height: number } }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, estimate);
  // The effect depends on the object's identity, so a new object with equal numbers would be
  // logged too.
  useEffect(() => {
    sizesSeen.push(size);
  }, [size]);
  return (
    <div ref={ref} data-testid="box">
      {size.width}x{size.height}
    </div>
  );
}

beforeEach(() => {
  box = { width: 300, height: 500 };
  // The array is shared by the tests, so it is emptied in place before each one.
  sizesSeen.length = 0;
  vi.stubGlobal('ResizeObserver', StubResizeObserver);
  // Both getters read `box` on each access, so assigning a new box later takes effect without
  // another spy.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => box.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => box.height);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useElementSize', () => {
  it('reads the size when the browser first reports it, and follows a resize', () => {
    render(<Measured />);
    act(() => resized?.());
    expect(screen.getByTestId('box')).toHaveTextContent('300x500');
    box = { width: 412, height: 915 };
    act(() => resized?.());
    expect(screen.getByTestId('box')).toHaveTextContent('412x915');
  });

  it('reads the size at once where the browser reports no sizes', () => {
    // Without an observer the hook reads the element in its layout effect, so no callback is
    // needed here.
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Measured />);
    expect(screen.getByTestId('box')).toHaveTextContent('300x500');
  });

  it('keeps the same size when a resize leaves it as it was', () => {
    render(<Measured />);
    act(() => resized?.());
    // By now the log holds the initial 0x0 and the measured 300x500; a second report of 300x500
    // must add nothing.
    const before = sizesSeen.length;
    act(() => resized?.());
    expect(sizesSeen).toHaveLength(before);
  });

  it.each([
    ['the estimate was right', { width: 300, height: 500 }, 1],
    ['the estimate was wrong', { width: 412, height: 915 }, 2],
  ])('starts from the estimate and draws again only when %s', (_, estimate, renders) => {
    render(<Measured estimate={estimate} />);
    // Nothing has been reported yet, so only the estimate has been drawn, even where it is wrong.
    expect(sizesSeen).toEqual([estimate]);
    act(() => resized?.());
    expect(sizesSeen).toHaveLength(renders);
    expect(screen.getByTestId('box')).toHaveTextContent('300x500');
  });

  it('stops following when the element goes', () => {
    const { unmount } = render(<Measured />);
    unmount();
    // The cleanup must have called `disconnect`, the one place where the stub clears the callback.
    expect(resized).toBeUndefined();
  });
});
