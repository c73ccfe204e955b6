import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { curvedBottomPath } from '@/kit/views/curvedBottom';

/**
 * A box whose lower edge curves down in the middle by `depth`. The curve follows the box's own
 * measured size, so a header that grows by the status bar's inset keeps its whole curve.
 */
export function CurvedBottomBox({
  depth,
  style,
  className,
  children,
}: {
  depth: number;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const read = () => {
      const next = { width: box.offsetWidth, height: box.offsetHeight };
      setSize((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const measured = size.width > 0 && size.height > 0;
  return (
    <div
      ref={ref}
      className={className}
      style={{ ...style, clipPath: measured ? curvedBottomPath(size.width, size.height, depth) : undefined }}
    >
      {children}
    </div>
  );
}
