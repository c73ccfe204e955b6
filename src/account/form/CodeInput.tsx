/*
 * Collects a one-time code through a single transparent input stretched over six drawn boxes. The
 * parent owns the code: an edit is filtered, compared with the current value, reported through
 * onChange and, when full, passed to onComplete. The boxes only mirror value, so typing, deletion,
 * pasting and autofill all go through the one input.
 */
import { useRef, useState, type RefObject } from 'react';
import { toPersianDigits } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { persianFamily, textSize } from '@/kit/look/typography';
import { formColors } from '@/account/form/formLook';

/**
 * Shared by the filter, the number of boxes, the input's maxLength and the completion test, which
 * must agree for a full code to submit.
 */
export const codeLength = 6;

/** Only ASCII and Persian digits pass, at most six of them. */
export function filterCodeText(text: string): string {
  // Filtering comes before the cut, so separators do not use up places: "12-34 56" gives "123456".
  // Persian digits are kept as they are, so a caller can receive either digit set.
  return text.replace(/[^0-9\u06F0-\u06F9]/g, '').slice(0, codeLength);
}

/**
 * Six boxes over one hidden field; the sixth digit submits at once. The boxes stand left to right
 * in either reading direction, as codes are read.
 */
export function CodeInput({
  value,
  onChange,
  onComplete,
  error = false,
  inputRef,
  label,
}: {
  value: string;
  onChange: (code: string) => void;
  /**
   * Gets the finished code as an argument, because the parent's own state may not have been
   * updated yet at the moment of the call.
   */
  onComplete?: (code: string) => void;
  error?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
  label: string;
}) {
  const english = useIsEnglishUi();
  const [focused, setFocused] = useState(false);
  // Created even when inputRef is given, since hooks must run on every render; it serves only if
  // the parent passed no ref.
  const fallback = useRef<HTMLInputElement | null>(null);
  const own = inputRef ?? fallback;
  // Index of the box to highlight: three digits give box 3, the fourth one. A full code would give
  // 6, past the end, so it is held at 5.
  const next = Math.min(value.length, codeLength - 1);
  return (
    <div
      dir="ltr"
      data-testid="code-input"
      onClick={() => own.current?.focus()}
      style={{ position: 'relative', display: 'flex', gap: 8 }}
    >
      {Array.from({ length: codeLength }, (_, i) => {
        // Past the end of the code charAt gives an empty string, which leaves the box blank.
        const char = value.charAt(i);
        // An error colours all six boxes and hides the focus highlight.
        const color = error
          ? 'rgba(217, 72, 59, 0.7)'
          : focused && i === next
            ? formColors.accent
            : formColors.outline;
        return (
          <div
            key={i}
            data-box={i}
            style={{
              flex: 1,
              height: 60,
              borderRadius: 16,
              background: '#fff',
              border: `1.6px solid ${color}`,
              display: 'grid',
              placeItems: 'center',
              fontFamily: persianFamily,
              fontSize: textSize(24),
              fontWeight: 700,
              color: formColors.ink,
              transition: 'border-color 160ms',
            }}
          >
            {char === '' || english ? char : toPersianDigits(char)}
          </div>
        );
      })}
      <input
        ref={own}
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={codeLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          const code = filterCodeText(e.target.value);
          // A refused character leaves the code as it was: no edit, so no second submission.
          if (code === value) return;
          // Reported before completion, so the parent has been told the new value when onComplete
          // starts. Replacing a digit in a full code changes it and therefore completes again.
          onChange(code);
          if (code.length === codeLength) onComplete?.(code);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          border: 0,
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </div>
  );
}
