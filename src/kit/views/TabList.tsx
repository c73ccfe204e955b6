import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/** The tab a key press moves to: arrows go by what is seen, so they follow a right-to-left row. */
export function tabAfterKey(key: string, at: number, count: number, rightToLeft: boolean): number | null {
  if (count === 0) return null;
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (at + 1) % count;
  if (key === backward) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** A row of tabs: the arrow keys, Home and End move the focus and the choice between them. */
export function TabList({
  children,
  style,
  label,
}: {
  children: ReactNode;
  style?: CSSProperties;
  label?: string;
}) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.findIndex((tab) => tab === document.activeElement);
    if (at < 0) return;
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const next = tabAfterKey(event.key, at, tabs.length, rightToLeft);
    if (next === null) return;
    event.preventDefault();
    tabs[next]?.focus();
    tabs[next]?.click();
  };
  return (
    <div role="tablist" aria-label={label} style={style} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

/** One tab: the element that takes the focus carries the role and the selected state. */
export function Tab({
  selected,
  onSelect,
  children,
  style,
  label,
}: {
  selected: boolean;
  onSelect: () => void;
  children: ReactNode;
  style?: CSSProperties;
  label?: string;
}) {
  return (
    <div
      role="tab"
      aria-selected={selected}
      aria-label={label}
      // Only the chosen tab is a Tab stop; the arrows reach the others.
      tabIndex={selected ? 0 : -1}
      onClick={onSelect}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onSelect();
        }
      }}
      style={{
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
