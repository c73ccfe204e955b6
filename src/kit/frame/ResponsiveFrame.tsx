import { createContext, use, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { frameLayout, wideBackground, type FrameLayout } from '@/kit/frame/frameLayout';
import '@/kit/frame/frame.css';

const FrameContext = createContext<FrameLayout>(frameLayout(412, 915));

/** The layout pages are given: their width, height and the scale to the real screen. */
export function useFrame(): FrameLayout {
  return use(FrameContext);
}

function useViewport(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * Lays the app out on its design width. The scale is CSS zoom, so layout, hit testing and
 * the safe-area insets all follow it; the text scale multiplies text sizes only.
 */
export function ResponsiveFrame({ textScale, children }: { textScale: number; children: ReactNode }) {
  const { width, height } = useViewport();
  const layout = frameLayout(width, height);
  const style = {
    '--text-scale': String(textScale),
    '--frame-scale': String(layout.scale),
    width: `${layout.width}px`,
    height: `${layout.height}px`,
    zoom: layout.scale === 1 ? undefined : layout.scale,
  } as CSSProperties;
  return (
    <FrameContext value={layout}>
      <div
        className={`frame-screen frame-${layout.kind}`}
        style={layout.kind === 'wide' ? { background: wideBackground } : undefined}
      >
        <div className="frame-box" style={style} data-testid="frame">
          {children}
        </div>
      </div>
    </FrameContext>
  );
}
