import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { persianFamily, textSize } from '@/kit/look/typography';

export const lockNoticeMs = 2000;

/**
 * A floating notice with a lock, shown for 2 s over the page; a new one replaces the one shown.
 * Gives the view to place on the page and the function that shows a text.
 */
export function useLockNotice(): [ReactNode, (text: string) => void] {
  const [notice, setNotice] = useState<{ id: number; text: string } | null>(null);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const show = useCallback((text: string) => {
    window.clearTimeout(timer.current);
    setNotice((previous) => ({ id: (previous?.id ?? 0) + 1, text }));
    timer.current = window.setTimeout(() => setNotice(null), lockNoticeMs);
  }, []);
  const view = notice ? (
    <div
      key={notice.id}
      role="status"
      data-testid="lock-notice"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(var(--safe-bottom, 0px) + 24px)',
        zIndex: 5,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 16px',
        borderRadius: 14,
        background: '#2B2420',
        color: '#fff',
        fontFamily: persianFamily,
        fontSize: textSize(14),
        boxShadow: '0 6px 18px rgba(0,0,0,0.2)',
        animation: 'nav-fade-in 200ms both',
      }}
    >
      <Icon name="lock" size={18} color="#fff" />
      <span>{notice.text}</span>
    </div>
  ) : null;
  return [view, show];
}
