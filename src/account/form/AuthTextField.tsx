/*
 * Renders a labelled input whose text is held by the caller: each edit goes out through onChange
 * and comes back as value. The only local state is whether the field has focus, which picks the
 * border. A read-only field turns into a button-like control instead, where a click calls onTap
 * and focus leaves the look unchanged.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { autofillOf, formColors, type AutofillHint } from '@/account/form/formLook';

export type KeyboardKind = 'email' | 'tel' | 'numeric' | 'text';

export interface AuthTextFieldProps {
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly label: string;
  readonly icon: IconName;
  readonly obscured?: boolean;
  readonly error?: boolean;
  /**
   * Sets only the hint for the on-screen Enter key; what Enter does is decided by onSubmit alone.
   */
  readonly action?: 'next' | 'done';
  readonly onSubmit?: () => void;
  readonly autofill?: AutofillHint;
  readonly trailing?: ReactNode;
  readonly keyboard?: KeyboardKind;
  readonly rtl?: boolean;
  readonly readOnly?: boolean;
  /**
   * Wired up only while readOnly is set; an editable field ignores it.
   */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** The account screens' single-line field; the screen owns its text and focus. */
export function AuthTextField({
  value,
  onChange,
  inputRef,
  label,
  icon,
  obscured = false,
  error = false,
  action = 'next',
  onSubmit,
  autofill,
  trailing,
  keyboard,
  rtl = false,
  readOnly = false,
  onTap,
  testId,
}: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Focus is tested before error, so a field in error takes the accent border while it is being
  // edited and turns red again on blur, if error still holds.
  const border = focused
    ? `1.6px solid ${formColors.accent}`
    : error
      ? `1.2px solid rgba(217, 72, 59, 0.6)`
      : `1.2px solid ${formColors.outline}`;
  // Padding makes up for the thicker focus border: 1.6 + 15.6 and 1.2 + 16 both give 17.2px, so
  // the icon and text do not shift sideways when focus changes. The whole row is a label, so a tap
  // beside the text reaches the input too.
  return (
    <label
      onClick={readOnly ? onTap : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: '#fff',
        border,
        borderRadius: 18,
        padding: focused ? '0 15.6px' : '0 16px',
        minHeight: 56,
        cursor: readOnly ? 'pointer' : 'text',
        transition: 'border-color 160ms',
      }}
    >
      <Icon name={icon} size={21} color={formColors.hint} />
      <input
        ref={inputRef}
        data-testid={testId}
        aria-label={label}
        aria-invalid={error || undefined}
        placeholder={label}
        value={value}
        readOnly={readOnly}
        type={obscured ? 'password' : 'text'}
        inputMode={keyboard === 'numeric' ? 'numeric' : keyboard === 'text' ? 'text' : keyboard}
        enterKeyHint={action}
        autoComplete={autofill ? autofillOf[autofill] : 'off'}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        dir={rtl ? 'rtl' : 'ltr'}
        onFocus={() => setFocused(!readOnly)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange?.(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Stops the browser's own submission of an enclosing form, leaving onSubmit as the one
            // effect of Enter; without onSubmit the key does nothing.
            e.preventDefault();
            onSubmit?.();
          }
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          padding: '17px 0',
          fontFamily: rtl ? persianFamily : displayFamily,
          fontSize: textSize(16),
          fontWeight: 700,
          color: formColors.ink,
          cursor: readOnly ? 'pointer' : undefined,
        }}
        className="auth-field-input"
      />
      {trailing}
    </label>
  );
}
