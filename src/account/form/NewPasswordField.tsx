import type { Ref } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import { AuthTextField } from '@/account/form/AuthTextField';
import { EyeToggle } from '@/account/form/authViews';
import { formTexts as f } from '@/account/form/formTexts';
import { PasswordMeter } from '@/account/form/PasswordMeter';

/**
 * A password being chosen, with its strength under it; the screen keeps whether it is hidden, so
 * the choice outlives a step back.
 */
export function NewPasswordField({
  testId,
  inputRef,
  value,
  onChange,
  label,
  error,
  onSubmit,
  contextWords,
  obscured,
  onObscured,
}: {
  testId: string;
  inputRef?: Ref<HTMLInputElement>;
  value: string;
  onChange: (text: string) => void;
  label: string;
  error?: boolean;
  onSubmit: () => void;
  /** Words of the account the password should not lean on. */
  contextWords: readonly string[];
  obscured: boolean;
  onObscured: (obscured: boolean) => void;
}) {
  const localize = useLocalize();
  return (
    <>
      <AuthTextField
        testId={testId}
        inputRef={inputRef}
        value={value}
        onChange={onChange}
        label={label}
        icon="lock"
        obscured={obscured}
        action="done"
        autofill="newPassword"
        error={error}
        onSubmit={onSubmit}
        trailing={
          <EyeToggle
            obscured={obscured}
            onToggle={() => onObscured(!obscured)}
            label={localize(f.showPassword)}
          />
        }
      />
      <PasswordMeter password={value} contextWords={contextWords} />
    </>
  );
}
