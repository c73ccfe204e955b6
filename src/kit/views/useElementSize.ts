import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

interface Size {
  readonly width: number;
  readonly height: number;
}

const unknownSize: Size = { width: 0, height: 0 };

/**
 * The element's content size, following it as it changes. Where the browser can report sizes it
 * reads them when it reports them, after its own layout, so that showing a new page does not
 * force that layout in the middle of building it; the page is drawn again before it is painted.
 * A page that knows its likely size gives it as `estimate`: when the browser reports that same
 * size, the first frame is not built twice.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, estimate: Size = unknownSize): Size {
  const [size, setSize] = useState(estimate);
  // What was last set: the observer compares with it without waiting for a render.
  const latest = useRef(size);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      const old = latest.current;
      if (old.width === width && old.height === height) return false;
      latest.current = { width, height };
      return true;
    };
    if (typeof ResizeObserver === 'undefined') {
      if (read()) setSize(latest.current);
      return;
    }
    const observer = new ResizeObserver(() => {
      if (read()) flushSync(() => setSize(latest.current));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
