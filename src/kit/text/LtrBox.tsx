import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface LtrBoxProps {
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** For a row laid out left to right whose own texts are in the interface's language. */
  readonly layoutOnly?: boolean;
}

/** A left-to-right island inside a right-to-left screen; `dir` alone sets its direction. */
export function LtrBox({ children, style, className, layoutOnly = false }: LtrBoxProps): ReactElement {
  return (
    <div dir="ltr" lang={layoutOnly ? undefined : 'en'} className={className} style={style}>
      {children}
    </div>
  );
}
