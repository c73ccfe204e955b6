/*
 * Runs sign-up as three steps in one screen: the contact, the code sent to it, and the profile
 * details. `sendCode` asks the server for a code and opens the second step, `continueWithCode`
 * checks only the code's length, and `create` validates the details and sends everything in one
 * final request. The server judges the code only there, so its refusal can move the learner back
 * to an earlier step. The steps share one error and one busy state.
 */
import { useRef, useState } from 'react';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useBackHandler, useNavigator } from '@/kit/nav/Navigator';
import { useContainer } from '@/core/providers/react';
import { AuthPageFrame, StepContent } from '@/account/form/AuthPageFrame';
import { ErrorNote, FormLink, FormTitle } from '@/account/form/authViews';
import { BusyButton } from '@/account/form/BusyButton';
import { CodeInput, codeLength } from '@/account/form/CodeInput';
import { ContactField } from '@/account/form/ContactField';
import {
  useFocusLater,
  useCountdown,
  useFormError,
  useFormRequest,
  useFormSteps,
  useMounted,
} from '@/account/form/formHooks';
import { formTexts as f } from '@/account/form/formTexts';
import { NewPasswordField } from '@/account/form/NewPasswordField';
import { ProfileFields } from '@/account/form/ProfileFields';
import { ResendLink } from '@/account/form/ResendLink';
import { SentToLine } from '@/account/form/SentToLine';
import { useUsernameField } from '@/account/form/useUsernameField';
import { isValidContact, normalizeUsername, ratePassword, typedValue } from '@/account/rules/accountRules';
import { finishSignup, requestSignupCode } from '@/account/session/accountSession';
import { validateSignupDetails } from '@/account/signup/signupDetails';
import { signUpTexts as t } from '@/account/signup/signUpTexts';

/**
 * `afterEntry` runs once the account has been created and the screen is still mounted; leaving the
 * page is up to the caller.
 */
export function SignUpScreen({ afterEntry }: { afterEntry: () => void }) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const countdown = useCountdown();
  const username = useUsernameField();
  const { step, from, goTo } = useFormSteps();
  const form = useFormError(mounted);
  const { error, setError, fail } = form;
  const { busy, request } = useFormRequest(mounted, form);
  // The typed values live here and not in the steps, because each step is removed when another is
  // shown. Going back therefore finds them unchanged.
  const [contact, setContact] = useState('');
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [birthYear, setBirthYear] = useState<number | undefined>(undefined);
  const [obscured, setObscured] = useState(true);
  const [via, setVia] = useState('email');
  const codeRef = useRef<HTMLInputElement>(null);
  const focusLater = useFocusLater();

  // Dropping focus lets an on-screen keyboard close. The optional calls cover a missing active
  // element and one without a blur method.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const sendCode = async () => {
    // The button, the field's submit and the resend link all lead here, so a second tap during a
    // request must do nothing.
    if (busy) return;
    blur();
    if (!isValidContact(contact)) {
      fail(localize(f.badContact));
      return;
    }
    await request(async () => {
      // The trimmed form with Latin digits is sent, while the state keeps the text as typed.
      const channel = await requestSignupCode(container, typedValue(contact));
      // The learner may have left during the request; the updates below are only for a screen that
      // is still there.
      if (!mounted()) return;
      setVia(channel);
      goTo(1);
      // A resend also passes here, and digits typed for the earlier code would no longer fit.
      setCode('');
      countdown.start();
      // On the first send the code input is not rendered yet and the ref is still null, so a
      // getter is passed and read later.
      focusLater(() => codeRef.current);
    });
  };

  // The Continue button uses the stored code, while the input hands over its own text, so the
  // check does not wait for the state to update. `۱۲۳۴۵۶` becomes `123456`, six long, and passes;
  // `12345` fails.
  const continueWithCode = (typed = code) => {
    if (typedValue(typed).length === codeLength) {
      blur();
      setError(undefined);
      goTo(2);
    } else fail(localize(f.enterCode));
  };

  const create = async () => {
    if (busy) return;
    blur();
    // Runs before the request, so a form with a known problem never reaches the server.
    const problem = validateSignupDetails({
      name,
      username: username.text,
      usernameStatus: username.status,
      usernameMessage: username.message,
      birthYear,
      password,
      contact,
    });
    if (problem) {
      fail(localize(problem));
      return;
    }
    await request(
      async () => {
        // The contact is converted exactly as in `sendCode`, so both requests name the same one.
        // The cast on the birth year holds because validation has already refused undefined.
        await finishSignup(container, {
          contact: typedValue(contact),
          code: typedValue(code),
          password,
          name: name.trim(),
          username: normalizeUsername(username.text),
          birthYear: birthYear as number,
        });
        if (mounted()) afterEntry();
      },
      (known) => {
        // A wrong code returns to the code step with an empty field; a contact that exists or is
        // malformed returns to the first step. Other failures stay on the details. The message is
        // not cleared, so it shows on the step that needs the correction.
        if (!mounted()) return;
        if (known.code === 'wrong_code') {
          goTo(1);
          setCode('');
        } else if (known.code === 'exists' || known.code === 'bad_contact') goTo(0);
      },
    );
  };

  const back = () => {
    if (step === 0) {
      navigator.pop();
      return;
    }
    // The error belongs to the step being left, and the previous step would show it as its own.
    setError(undefined);
    goTo(step - 1);
  };
  // The system back action follows the same steps as the top bar. On the first step false leaves
  // the press to the navigator; true says it has been used up here.
  useBackHandler(() => {
    if (step === 0) return false;
    back();
    return true;
  });

  // Any value other than `phone` reads as e-mail.
  const channel = via === 'phone' ? localize(f.channelSms) : localize(f.channelEmail);
  // An empty password is not marked, so the field does not start out red. The context words match
  // those in `validateSignupDetails`, so the mark and the refusal agree.
  const weak = password !== '' && ratePassword(password, [name, username.text, contact]).level === 'weak';

  // Submitting the username opens the year picker by clicking the element whose test id is
  // `birth-year`. If that id changes, the lookup finds nothing and the submit silently does
  // nothing.
  return (
    <AuthPageFrame title={localize(t.title)} steps={3} step={step} onBack={back} testId="sign-up">
      {step === 0 ? (
        <StepContent step={0} from={from}>
          <FormTitle title={localize(t.contactTitle)} line={localize(t.contactLine)} />
          <ContactField
            testId="signup-contact"
            value={contact}
            onChange={setContact}
            error={error !== undefined}
            onSubmit={() => void sendCode()}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <BusyButton
            busy={busy}
            label={localize(t.getCode)}
            busyLabel={localize(f.sending)}
            icon="send"
            onTap={() => void sendCode()}
          />
          <FormLink label={localize(t.haveAccount)} onTap={() => navigator.pop()} />
        </StepContent>
      ) : step === 1 ? (
        <StepContent step={1} from={from}>
          <FormTitle
            title={localize(t.codeTitle)}
            line={pick(t.codeLine.fa(channel), t.codeLine.en(channel))}
          />
          <SentToLine to={contact.trim()} busy={busy} onChange={back} />
          <CodeInput
            inputRef={codeRef}
            value={code}
            onChange={setCode}
            onComplete={(typed) => continueWithCode(typed)}
            error={error !== undefined}
            label={localize(f.code)}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <PrimaryButton
            label={localize(t.continue)}
            icon={english ? 'arrow_forward' : 'arrow_back'}
            onTap={busy ? undefined : () => continueWithCode()}
          />
          <ResendLink seconds={countdown.seconds} busy={busy} onResend={() => void sendCode()} />
        </StepContent>
      ) : (
        <StepContent step={2} from={from}>
          <FormTitle title={localize(t.detailsTitle)} line={localize(t.detailsLine)} />
          <ProfileFields
            testIdPrefix="signup"
            name={name}
            onName={setName}
            username={username}
            onUsernameSubmit={() =>
              document.querySelector<HTMLInputElement>('[data-testid="birth-year"]')?.click()
            }
            birthYear={birthYear}
            onBirthYear={setBirthYear}
          />
          <div style={{ height: 12 }} />
          <NewPasswordField
            testId="signup-password"
            value={password}
            onChange={setPassword}
            label={localize(t.password)}
            error={weak}
            onSubmit={() => void create()}
            contextWords={[name, username.text, contact]}
            obscured={obscured}
            onObscured={setObscured}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <BusyButton
            busy={busy}
            label={localize(t.create)}
            busyLabel={localize(f.oneMoment)}
            icon="check"
            onTap={() => void create()}
          />
        </StepContent>
      )}
    </AuthPageFrame>
  );
}
