import type { CSSProperties, ReactNode } from 'react';
import { cssBoxShadow, softShadows } from '@/kit/look/colors';
import { PressableScale } from '@/kit/views/PressableScale';

/** A white card with the soft shadows, shrinking a little when it is tappable and pressed. */
export function SoftCard({
  children,
  padding = 16,
  onTap,
  color = '#FFFFFF',
  style,
}: {
  children: ReactNode;
  padding?: number | string;
  onTap?: () => void;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.98}>
      <div
        style={{
          background: color,
          borderRadius: 26,
          boxShadow: cssBoxShadow(softShadows()),
          padding,
          ...style,
        }}
      >
        {children}
      </div>
    </PressableScale>
  );
}
