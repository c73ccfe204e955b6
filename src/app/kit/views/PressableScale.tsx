/*
 * Wraps children in a div that acts as a button when it has an action or is disabled. Pointer
 * events drive the pressed state and with it the scale, while click and key events run the action.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { hapticsFlag } from '@/app/kit/text/flags';
import { useDeviceServices } from '@/app/kit/views/useDeviceServices';

/**
 * Shrinks its child while pressed; a tap gives a selection haptic when haptics are on. A
 * disabled one stays a button for screen readers, marked aria-disabled, and does nothing.
 */
export function PressableScale({
  children,
  onTap: action,
  disabled = false,
  scale = 0.95,
  style,
  className,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  disabled?: boolean;
  scale?: number;
  style?: CSSProperties;
  className?: string;
  label?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const device = useDeviceServices();
  // Dropping the action here is what disables the handlers below, since each checks it.
  const onTap = disabled ? undefined : action;
  const press = (next: boolean) => {
    // Leaving with a pointer that never pressed changes nothing, so the state is not set again.
    if (onTap && next !== pressed) setPressed(next);
  };
  return (
    <div
      role={onTap || disabled ? 'button' : undefined}
      tabIndex={onTap || disabled ? 0 : undefined}
      aria-disabled={disabled ? true : undefined}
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
          // Keeps Space from scrolling the page; a div gets no click from the keyboard, so the
          // action is called here.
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
