/*
 * Shows a centred button and calls one callback from two paths: a tap, or the div around the
 * button coming into view. The observer is set up once per mount and reaches the callback through
 * a ref, so a parent passing a new function on each render does not rebuild it.
 */
import { useEffect, useRef } from 'react';
import { cssColor, darkenColor, withAlpha, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { listTexts } from '@/words/list/listTexts';

/** Below a long list: asks for more rows when it scrolls into view, or when tapped. */
export function MoreRows({ onMore, color }: { onMore: () => void; color: Color }) {
  const localize = useLocalize();
  const sentinel = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onMore);
  useEffect(() => {
    // With no dependency list this runs after every render; without it the observer would keep
    // calling the onMore of the first render.
    latest.current = onMore;
  });
  useEffect(() => {
    const node = sentinel.current;
    // Where the browser lacks IntersectionObserver, tapping the button still works.
    if (!node || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={sentinel} style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <PressableScale scale={0.95} onTap={onMore} label={localize(listTexts.more)}>
        <span
          style={{
            display: 'inline-block',
            padding: '8px 18px',
            borderRadius: 16,
            background: cssColor(withAlpha(color, 0.12)),
            color: cssColor(darkenColor(color, 0.15)),
            fontFamily: persianFamily,
            fontSize: textSize(13.5),
            fontWeight: 800,
          }}
        >
          {localize(listTexts.more)}
        </span>
      </PressableScale>
    </div>
  );
}
