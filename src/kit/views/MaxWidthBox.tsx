/*
 * Centres its children in a full-width column capped at `width`.
 */
import type { ReactNode } from 'react';

export function MaxWidthBox({ children, width }: { children: ReactNode; width: number }) {
  return <div style={{ maxWidth: width, marginInline: 'auto', width: '100%' }}>{children}</div>;
}
