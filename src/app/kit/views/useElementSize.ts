/*
 * Measures an element before the first paint, then again whenever its observer reports a resize.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's content size, following it as it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // Returning the old object for equal sizes lets React skip a render.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    // Without an observer the first reading stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
