/*
 * Groups the profile inputs of a sign-up form and passes each edit straight to the parent, which
 * owns all the values. Enter in the name field moves focus to the username, and Enter there is
 * left to the parent.
 */
import { useRef } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import { AuthTextField } from '@/account/form/AuthTextField';
import { BirthYearField } from '@/account/form/BirthYearField';
import { formTexts as f } from '@/account/form/formTexts';
import type { useUsernameField } from '@/account/form/useUsernameField';

/** A new account's name, username and birth year; the test ids start with the form's prefix. */
export function ProfileFields({
  testIdPrefix,
  name,
  onName,
  username,
  onUsernameSubmit,
  birthYear,
  onBirthYear,
}: {
  testIdPrefix: string;
  name: string;
  onName: (text: string) => void;
  /**
   * The whole result of the hook, called by the parent, so text, edit handler, status, trailing
   * view and note all describe the same state.
   */
  username: ReturnType<typeof useUsernameField>;
  /**
   * Without it Enter in the username field does nothing, as AuthTextField has already cancelled
   * the key's default action.
   */
  onUsernameSubmit?: () => void;
  birthYear: number | undefined;
  onBirthYear: (year: number) => void;
}) {
  const localize = useLocalize();
  // Reaches the username input through AuthTextField's inputRef, so the name field can hand focus
  // over.
  const usernameRef = useRef<HTMLInputElement>(null);
  // Only the status 'bad' gives the username a red border; whatever else the hook has to tell
  // appears through its trailing view and note.
  return (
    <>
      <AuthTextField
        testId={`${testIdPrefix}-name`}
        value={name}
        onChange={onName}
        label={localize(f.nameField)}
        icon="badge"
        rtl
        action="next"
        autofill="name"
        onSubmit={() => usernameRef.current?.focus()}
      />
      <div style={{ height: 12 }} />
      <AuthTextField
        testId={`${testIdPrefix}-username`}
        inputRef={usernameRef}
        value={username.text}
        onChange={username.edit}
        label={localize(f.usernameField)}
        icon="alternate_email"
        action="next"
        autofill="newUsername"
        error={username.status === 'bad'}
        trailing={username.trailing}
        onSubmit={onUsernameSubmit}
      />
      {username.note}
      <div style={{ height: 12 }} />
      <BirthYearField value={birthYear} onChange={onBirthYear} />
    </>
  );
}
