/*
 * Shows the sign-in form and leads to the other ways in: by SMS, through a password reset or as a
 * guest. signIn checks the fields, passes them to signInWithPassword and turns the outcome into an
 * entry, a wrong-credentials note or a failure message. One busy flag, one error text and one
 * shake serve both fields. The afterEntry callback runs here after a password or guest entry and
 * is handed on to the two pushed screens. After an await the code asks mounted() before it goes
 * on, since the screen may be gone by then.
 */
import { useRef, useState } from 'react';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { TopBar } from '@/kit/views/TopBar';
import { useNavigator } from '@/kit/nav/Navigator';
import { AuthFailure } from '@/core/backend/failures';
import { failureMessage } from '@/core/backend/failureTexts';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { useContainer } from '@/core/providers/react';
import { AuthTextField } from '@/account/form/AuthTextField';
import {
  ErrorNote,
  EyeToggle,
  FormLink,
  FormTitle,
  SmsPillButton,
  AuthPanel,
} from '@/account/form/authViews';
import { ProductName } from '@/account/form/AuthPageFrame';
import { BusyButton } from '@/account/form/BusyButton';
import { useFormError, useMounted, useShake } from '@/account/form/formHooks';
import { formTexts } from '@/account/form/formTexts';
import { PasswordResetScreen } from '@/account/reset/PasswordResetScreen';
import { PhoneSignInScreen } from '@/account/phone/PhoneSignInScreen';
import { resetContactOf } from '@/account/signin/resetContact';
import { signInWithPassword } from '@/account/session/accountSession';
import { signInTexts as t } from '@/account/signin/signInTexts';
import '@/account/form/authPage.css';

export interface EntryProps {
  /** Runs after a successful entry, while the screen is shown. */
  readonly afterEntry: () => void;
}

export function SignInScreen({ afterEntry }: EntryProps) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const shake = useShake();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  const [busy, setBusy] = useState(false);
  const { error, setError, fail } = useFormError(mounted);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Asked once, at the first render, and then kept, so the top bar does not come or go when the
  // navigator's stack changes later.
  const [hasBelow] = useState(() => navigator.canPop());

  // For errors that answer an attempt to sign in: the text is set and the fields shake. Clearing
  // an error goes through setError instead, which moves nothing.
  const showError = (text: string) => {
    fail(text);
    shake.run();
  };
  // Takes the focus off the field, which also closes an on-screen keyboard; the optional calls
  // make it do nothing when no element can be blurred.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const signIn = async () => {
    // The password field's done key starts signIn as well as the button, so the guard against a
    // second request has to stand here.
    if (busy) return;
    blur();
    // Only the identifier is trimmed. Three spaces count as empty there, but as a password they
    // are sent as typed.
    if (identifier.trim() === '' || password === '') {
      showError(localize(t.emptyFields));
      return;
    }
    setBusy(true);
    setError(undefined);
    // Declared outside the try so that afterEntry can run after it; an error thrown there is not
    // mistaken for a failed sign-in.
    let ok: boolean;
    try {
      ok = await signInWithPassword(container, identifier.trim(), password);
    } catch (failure) {
      if (!mounted()) return;
      // Only an AuthFailure can be put into words for the user. Anything else is thrown on, after
      // busy is cleared so that the form can be used again.
      if (!(failure instanceof AuthFailure)) {
        setBusy(false);
        throw failure;
      }
      setBusy(false);
      showError(failureMessage(failure, english));
      return;
    }
    // If the screen was closed during the request, nothing more happens here: afterEntry is not
    // run even when the sign-in succeeded.
    if (!mounted()) return;
    setBusy(false);
    // false means the credentials were refused, as after a 401; other failures were thrown and
    // dealt with above.
    if (ok) afterEntry();
    else showError(localize(t.wrongCredentials));
  };

  // An identifier that can serve as an e-mail address or number is carried over, while a username
  // such as "nika" gives an empty start. The old error is cleared first, so it is not waiting when
  // the user comes back.
  const forgot = () => {
    blur();
    setError(undefined);
    void navigator.push(
      <PasswordResetScreen startContact={resetContactOf(identifier)} afterEntry={afterEntry} />,
      { name: 'passwordReset' },
    );
  };

  // Nothing typed here is passed along, so a number in the identifier field is not carried over.
  const bySms = () => {
    blur();
    setError(undefined);
    void navigator.push(<PhoneSignInScreen afterEntry={afterEntry} />, { name: 'phoneSignIn' });
  };

  // Waits for the session notifier to finish, so afterEntry does not run before the change to a
  // guest has been made.
  const asGuest = async () => {
    await container.notifier(sessionProvider).continueAsGuest();
    if (mounted()) afterEntry();
  };

  // Both fields sit in one translated box, so they shake together, and both are marked on an error
  // because the text does not say which one was wrong. The identifier's next key moves the focus
  // to the password through passwordRef, and the password's done key submits.
  return (
    <div className="auth-page" data-testid="sign-in">
      <div
        className="auth-band"
        style={{ height: 'calc(var(--safe-top, 0px) + clamp(250px, 36vh, 330px))', boxSizing: 'border-box' }}
      >
        {hasBelow ? <TopBar /> : null}
        <div style={{ flex: 1, display: 'grid', placeItems: 'center', paddingBottom: 30 }}>
          <ProductName size={34} />
        </div>
      </div>
      <div className="auth-panel-holder">
        <AuthPanel>
          <FormTitle title={localize(t.title)} line={localize(t.line)} />
          <div style={{ transform: `translateX(${shake.offset}px)` }}>
            <AuthTextField
              testId="identifier"
              value={identifier}
              onChange={setIdentifier}
              label={localize(t.identifier)}
              icon="person"
              keyboard="email"
              action="next"
              autofill="username"
              error={error !== undefined}
              onSubmit={() => passwordRef.current?.focus()}
            />
            <div style={{ height: 12 }} />
            <AuthTextField
              testId="password"
              inputRef={passwordRef}
              value={password}
              onChange={setPassword}
              label={localize(t.password)}
              icon="lock"
              action="done"
              autofill="password"
              obscured={obscured}
              error={error !== undefined}
              onSubmit={() => void signIn()}
              trailing={
                <EyeToggle
                  obscured={obscured}
                  onToggle={() => setObscured(!obscured)}
                  label={localize(formTexts.showPassword)}
                />
              }
            />
          </div>
          <ErrorNote text={error} />
          <FormLink label={localize(t.forgot)} onTap={forgot} align="end" />
          <BusyButton
            busy={busy}
            label={localize(t.signIn)}
            busyLabel={localize(t.signingIn)}
            icon="login"
            onTap={() => void signIn()}
          />
          <div style={{ height: 10 }} />
          <SmsPillButton label={localize(t.sms)} onTap={bySms} />
          <FormLink label={localize(formTexts.guest)} onTap={() => void asGuest()} />
        </AuthPanel>
      </div>
    </div>
  );
}
