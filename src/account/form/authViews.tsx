/*
 * Holds the small visual parts that the account forms are built from: panel, step dots, notes,
 * buttons, links and titles. None of them keeps state; they draw from props and report taps
 * through callbacks. ErrorNote builds on FormNoteRow, and the tappable parts use either
 * PressableScale or a native button.
 */
import type { ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { persianFamily, textSize } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import { formColors } from '@/account/form/formLook';

/** The cream panel the account forms stand in. */
export function AuthPanel({ children }: { children: ReactNode }) {
  // flex: 1 lets the panel fill the height left in a flex parent, and its own column layout lets
  // children do the same inside it.
  return (
    <div
      style={{
        background: formColors.cream,
        borderRadius: '34px 34px 0 0',
        padding: '26px 24px 24px',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

export function StepDots({ count, current }: { count: number; current: number }) {
  // The current dot is a wide pill: count 3 with current 1 gives widths 7, 22 and 7. A current
  // outside 0 to count - 1 leaves all dots small. data-current is left off the other dots instead
  // of being set to false.
  return (
    <div data-testid="step-dots" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current || undefined}
          style={{
            width: i === current ? 22 : 7,
            height: 7,
            margin: '0 3px',
            borderRadius: 4,
            background: i === current ? '#fff' : 'rgba(255,255,255,0.4)',
            transition: 'width 260ms, background-color 260ms',
          }}
        />
      ))}
    </div>
  );
}

export function FormNoteRow({ text, color, icon }: { text: string; color: string; icon: IconName }) {
  // The colour also decides the meaning: only a value equal to formColors.error gets the alert
  // role, which screen readers announce. Another shade of red would look like an error but not be
  // announced as one.
  return (
    <div
      role={color === formColors.error ? 'alert' : undefined}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 8, color }}
    >
      <Icon name={icon} size={17} color={color} style={{ marginTop: 2 }} />
      {/* Server messages are Persian whatever the interface: each keeps its own direction. */}
      <span dir="auto" style={{ fontFamily: persianFamily, fontSize: textSize(13), lineHeight: 1.6 }}>
        {text}
      </span>
    </div>
  );
}

export function ErrorNote({ text }: { text: string | undefined }) {
  // Undefined and an empty string both render nothing, so callers can pass their error state
  // directly without a check.
  return text ? <FormNoteRow text={text} color={formColors.error} icon="error_outline" /> : null;
}

export function SmsPillButton({
  label,
  icon = 'sms',
  onTap,
  color = formColors.accent,
}: {
  label: string;
  icon?: IconName;
  onTap: () => void;
  /**
   * Must be a six-digit hex colour, because the border appends 73 to it as the alpha part: hex 73
   * is 115 of 255, about 45% opacity. A name or an rgba() value would make the border invalid.
   */
  color?: string;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.98} label={label}>
      <div
        style={{
          height: 56,
          borderRadius: 28,
          background: '#fff',
          border: `1.4px solid ${color}73`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          color,
        }}
      >
        <Icon name={icon} size={21} color={color} />
        <span style={{ fontFamily: persianFamily, fontSize: textSize(15.5), fontWeight: 800 }}>{label}</span>
      </div>
    </PressableScale>
  );
}

export function WelcomeButton({
  label,
  filled,
  onTap,
}: {
  label: string;
  /**
   * Chooses between a solid white button with dark text and a faint, outlined one with white text.
   */
  filled: boolean;
  onTap: () => void;
}) {
  // flex: 1 makes buttons placed side by side in a flex row share its width equally.
  return (
    <PressableScale onTap={onTap} scale={0.95} style={{ flex: 1 }} label={label}>
      <div
        style={{
          height: 54,
          borderRadius: 27,
          display: 'grid',
          placeItems: 'center',
          fontFamily: persianFamily,
          fontSize: textSize(16),
          fontWeight: 800,
          background: filled ? '#fff' : 'rgba(255,255,255,0.08)',
          color: filled ? '#2A2463' : '#fff',
          border: filled ? 'none' : '1.4px solid rgba(255,255,255,0.55)',
        }}
      >
        {label}
      </div>
    </PressableScale>
  );
}

/** A plain text link of the forms. */
export function FormLink({
  label,
  onTap,
  color = formColors.accent,
  align = 'center',
  disabled = false,
}: {
  label: string;
  onTap: () => void;
  color?: string;
  align?: 'center' | 'end';
  /**
   * Dims the link and disables the native button, so the browser sends no click and onTap is not
   * called.
   */
  disabled?: boolean;
}) {
  // The explicit button type matters inside a form element, where a button submits by default. The
  // outer flex row only places the link in the centre or at the end, which follows the reading
  // direction.
  return (
    <div style={{ display: 'flex', justifyContent: align === 'end' ? 'flex-end' : 'center' }}>
      <button
        type="button"
        disabled={disabled}
        onClick={onTap}
        style={{
          background: 'none',
          border: 0,
          padding: '10px 4px',
          color,
          opacity: disabled ? 0.5 : 1,
          fontFamily: persianFamily,
          fontSize: textSize(14),
          fontWeight: 700,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {label}
      </button>
    </div>
  );
}

export function FormTitle({ title, line }: { title: string; line?: string }) {
  // The second line is left out when it is missing or empty, so no blank gap of its own appears
  // under the title.
  return (
    <div style={{ marginBottom: 18 }}>
      <div
        style={{ fontFamily: persianFamily, fontSize: textSize(21), fontWeight: 800, color: formColors.ink }}
      >
        {title}
      </div>
      {line ? (
        <div
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(14),
            lineHeight: 1.7,
            color: formColors.hint,
            marginTop: 6,
          }}
        >
          {line}
        </div>
      ) : null}
    </div>
  );
}

/** The eye button that shows or hides a password. */
export function EyeToggle({
  obscured,
  onToggle,
  label,
}: {
  /**
   * The present state, not the wanted one: while it is true the icon offers to show the password
   * and aria-pressed is false.
   */
  obscured: boolean;
  /**
   * Carries no value, so the owner flips the state itself, as NewPasswordField does by passing on
   * !obscured.
   */
  onToggle: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={!obscured}
      onClick={(e) => {
        // The button can stand inside AuthTextField's label, as its trailing view. Cancelling the
        // default action keeps the tap to the toggle alone.
        e.preventDefault();
        onToggle();
      }}
      style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer', display: 'grid' }}
    >
      <Icon name={obscured ? 'visibility' : 'visibility_off'} size={21} color={formColors.hint} />
    </button>
  );
}
