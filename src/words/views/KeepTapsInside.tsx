import type { ReactNode } from 'react';

/**
 * Taps on what it holds, such as a speak button, stay there: they must not also flip or open the
 * card underneath.
 */
export function KeepTapsInside({ children }: { children: ReactNode }) {
  return (
    <span style={{ display: 'inline-flex' }} onClick={(e) => e.stopPropagation()}>
      {children}
    </span>
  );
}
