import { useState, type CSSProperties, type ReactNode } from 'react';
import { hapticsFlag } from '@/app/kit/text/flags';
import { useDeviceServices } from '@/app/kit/views/useDeviceServices';

/** Shrinks its child while pressed; a tap gives a selection haptic when haptics are on. */
export function PressableScale({
  children,
  onTap,
  scale = 0.95,
  style,
  className,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  scale?: number;
  style?: CSSProperties;
  className?: string;
  label?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const device = useDeviceServices();
  const press = (next: boolean) => {
    if (onTap && next !== pressed) setPressed(next);
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      className={className}
      onPointerDown={() => press(true)}
      onPointerUp={() => press(false)}
      onPointerCancel={() => press(false)}
      onPointerLeave={() => press(false)}
      onClick={() => {
        if (!onTap) return;
        if (hapticsFlag.get()) void device.haptics.selectionClick();
        onTap();
      }}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        transform: `scale(${pressed ? scale : 1})`,
        transition: 'transform 120ms cubic-bezier(0, 0, 0.58, 1)',
        cursor: onTap ? 'pointer' : undefined,
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
