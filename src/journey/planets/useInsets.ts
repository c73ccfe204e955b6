import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface PageInsets {
  /** The top safe-area inset. */
  readonly top: number;
  /** What the page keeps clear at the bottom: the safe area, and the tab bar inside the shell. */
  readonly bottom: number;
  /** The height the page is given. */
  readonly height: number;
}

function lengthOf(element: HTMLElement, value: string): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;height:${value};`;
  element.appendChild(probe);
  const height = probe.offsetHeight;
  probe.remove();
  return height;
}

/** The insets of the page around `ref`, measured from the CSS the frame and the shell set. */
export function usePageInsets(
  ref: RefObject<HTMLElement | null>,
  bottomValue = 'var(--page-bottom, var(--safe-bottom, 0px))',
): PageInsets {
  const [insets, setInsets] = useState<PageInsets>({ top: 0, bottom: 0, height: 0 });
  const bottomRef = useRef(bottomValue);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const next = {
        top: lengthOf(element, 'var(--safe-top, 0px)'),
        bottom: lengthOf(element, bottomRef.current),
        height: element.offsetHeight,
      };
      setInsets((previous) =>
        previous.top === next.top && previous.bottom === next.bottom && previous.height === next.height
          ? previous
          : next,
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return insets;
}
