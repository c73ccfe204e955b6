/*
 * Draws the shell the account forms share and keeps no state: title, step number, slide direction
 * and back action all arrive as props. The frame places its children in the panel untouched, while
 * StepContent wraps the content of one step and swaps it when the step number changes.
 */
import type { ReactNode } from 'react';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { TopBar } from '@/kit/views/TopBar';
import { AuthPanel, StepDots } from '@/account/form/authViews';
import '@/account/form/authPage.css';

/** Purple band with the title and step dots over the cream form panel; the page scrolls. */
export function AuthPageFrame({
  title,
  steps,
  step,
  onBack,
  children,
  testId,
}: {
  title: string;
  steps: number;
  /**
   * Counted from zero, because StepDots compares it with indices from 0: with steps = 3, a step of
   * 2 marks the last dot and a step of 3 marks none.
   */
  step: number;
  onBack: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className="auth-page" data-testid={testId}>
      <div className="auth-band" style={{ minHeight: 'calc(var(--safe-top, 0px) + 196px)' }}>
        <TopBar
          onBack={onBack}
          title={
            <span
              style={{ fontFamily: persianFamily, fontSize: textSize(18), fontWeight: 800, color: '#fff' }}
            >
              {title}
            </span>
          }
        />
        <div style={{ marginTop: 26 }}>
          <StepDots count={steps} current={step} />
        </div>
      </div>
      <div className="auth-panel-holder">
        <AuthPanel>{children}</AuthPanel>
      </div>
    </div>
  );
}

/** One step's content; a new key slides it in from the side it comes from. */
export function StepContent({
  step,
  from,
  children,
}: {
  step: number;
  from: 'start' | 'end';
  children: ReactNode;
}) {
  // The key makes React drop the old subtree and mount a new one when step changes, so local state
  // inside the children is lost and anything to keep must live above. A change of from alone only
  // updates the attribute.
  return (
    <div key={step} className="auth-step" data-from={from}>
      {children}
    </div>
  );
}

export function ProductName({ size }: { size: number }) {
  return (
    <div lang="en" style={{ fontFamily: displayFamily, fontSize: size, fontWeight: 800, color: '#FBF8FF' }}>
      Tavrel
    </div>
  );
}
