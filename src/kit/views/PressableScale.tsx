import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useHaptics } from '@/kit/views/haptics';
import '@/kit/views/pressableScale.css';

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
  pressed: toggledOn,
}: {
  children: ReactNode;
  onTap?: () => void;
  disabled?: boolean;
  scale?: number;
  style?: CSSProperties;
  className?: string;
  label?: string;
  /** For a toggle: its state, on the element that takes the focus. */
  pressed?: boolean;
}) {
  const [pressed, setPressed] = useState(false);
  const haptics = useHaptics();
  const onTap = disabled ? undefined : action;
  const box = useRef<HTMLDivElement>(null);
  // A label the content already shows in full is left to the content, so that what a screen
  // reader says starts with what is seen and includes the rest of it (a price, a level).
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const shown = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const named = label && !(shown !== label && shown.includes(label)) ? label : null;
    // Written only when it changes: every render of every button would otherwise touch the page.
    if (element.getAttribute('aria-label') === named) return;
    if (named === null) element.removeAttribute('aria-label');
    else element.setAttribute('aria-label', named);
  });
  const press = (next: boolean) => {
    if (onTap && next !== pressed) setPressed(next);
  };
  return (
    <div
      role={onTap || disabled ? 'button' : undefined}
      tabIndex={onTap || disabled ? 0 : undefined}
      aria-disabled={disabled ? true : undefined}
      ref={box}
      aria-pressed={onTap ? toggledOn : undefined}
      className={className ? `pressable-scale ${className}` : 'pressable-scale'}
      data-tappable={onTap ? true : undefined}
      onPointerDown={() => press(true)}
      onPointerUp={() => press(false)}
      onPointerCancel={() => press(false)}
      onPointerLeave={() => press(false)}
      onClick={() => {
        if (!onTap) return;
        haptics.click();
        onTap();
      }}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
      // Only a pressed one has a style of its own, so that the rest share one computed style.
      style={pressed ? { transform: `scale(${scale})`, ...style } : style}
    >
      {children}
    </div>
  );
}
