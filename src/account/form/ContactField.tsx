/*
 * Presets AuthTextField for a contact entry, leaving text, error state and submission to the
 * parent.
 */
import { useLocalize } from '@/kit/text/uiLanguage';
import { AuthTextField } from '@/account/form/AuthTextField';
import { formTexts as f } from '@/account/form/formTexts';

/** The e-mail or mobile number field a code is sent to. */
export function ContactField({
  testId,
  value,
  onChange,
  error,
  onSubmit,
}: {
  testId: string;
  value: string;
  onChange: (text: string) => void;
  error: boolean;
  onSubmit: () => void;
}) {
  const localize = useLocalize();
  // The e-mail setting affects only the on-screen keyboard and autofill. The input's type stays
  // text, so the browser applies no e-mail check that a mobile number would fail.
  return (
    <AuthTextField
      testId={testId}
      value={value}
      onChange={onChange}
      label={localize(f.contactField)}
      icon="contact_mail"
      keyboard="email"
      action="done"
      autofill="email"
      error={error}
      onSubmit={onSubmit}
    />
  );
}
