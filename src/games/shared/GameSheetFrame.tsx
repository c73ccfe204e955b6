/*
 * Provides the shared look of the games' bottom sheets: a rounded panel, a centred title and a
 * quiet text button. The panel is a flex column whose 12px gap spaces its children, so the title
 * drops its own margin instead of adding to that gap.
 */
import type { ReactNode } from 'react';
import { persianFamily } from '@/kit/look/typography';

/** The light panel every games sheet sits in. */
export function GameSheetFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: '#F7F2EC',
        borderRadius: '34px 34px 0 0',
        padding: '22px 22px calc(var(--safe-bottom, 0px) + 18px)',
        fontFamily: persianFamily,
        color: '#2B2420',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 12,
      }}
    >
      {children}
    </div>
  );
}

export function SheetTitle({ children }: { children: ReactNode }) {
  return (
    <h2
      style={{
        margin: 0,
        textAlign: 'center',
        fontSize: 'calc(20px * var(--text-scale, 1))',
        fontWeight: 800,
      }}
    >
      {children}
    </h2>
  );
}

/**
 * The explicit button type keeps a tap from submitting a form around it. Closing the sheet is left
 * to `onTap`.
 */
export function SheetTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: 'none',
        border: 0,
        padding: 10,
        fontFamily: persianFamily,
        fontSize: 'calc(15px * var(--text-scale, 1))',
        fontWeight: 700,
        color: '#6D645D',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
