/*
 * Fills its parent's height and scrolls within itself, so the header moves away with the content.
 * The header's gradient runs from the lightened colour at the top to the plain one below.
 */
import type { ReactNode } from 'react';
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { pageBackground } from '@/kit/look/typography';

/** A scrolling page of the words screens whose first item is a coloured header with round lower corners. */
export function WordPageFrame({
  color,
  header,
  children,
  testId,
  lighten = 0.08,
  bottomPadding = 'calc(var(--safe-bottom, 0px) + 28px)',
}: {
  color: Color;
  header: ReactNode;
  children: ReactNode;
  testId?: string;
  lighten?: number;
  /**
   * Goes in as the last value of a three-part padding, after 16px above and 16px at the sides.
   */
  bottomPadding?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', background: pageBackground, overscrollBehavior: 'contain' }}
    >
      <div
        style={{
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(color, lighten))}, ${cssColor(color)})`,
          borderRadius: '0 0 34px 34px',
          padding: '0 16px 22px',
          color: '#fff',
        }}
      >
        {header}
      </div>
      <div style={{ padding: `16px 16px ${bottomPadding}` }}>{children}</div>
    </div>
  );
}
