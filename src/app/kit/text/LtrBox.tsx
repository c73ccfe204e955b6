/*
 * Sets direction as both attribute and CSS on a wrapping div; the caller's style is spread last
 * and can override the CSS.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface LtrBoxProps {
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** A left-to-right island inside a right-to-left screen. */
export function LtrBox({ children, style, className }: LtrBoxProps): ReactElement {
  return (
    <div dir="ltr" className={className} style={{ direction: 'ltr', ...style }}>
      {children}
    </div>
  );
}
