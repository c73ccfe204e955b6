import { useRef, useState } from 'react';
import { displayFamily, textSize } from '@/app/kit/look/typography';
import { useIsEnglishUi, usePickLocalizedText } from '@/app/kit/text/uiLanguage';
import { PrimaryButton } from '@/app/kit/views/PrimaryButton';
import { useBackHandler, useNavigator } from '@/app/nav/Navigator';
import { AuthFailure } from '@/core/backend/failures';
import { useContainer } from '@/core/providers/react';
import { AuthPageFrame, StepContent } from '@/account/form/AuthPageFrame';
import { AuthTextField } from '@/account/form/AuthTextField';
import { ErrorNote, EyeToggle, FormLink, FormTitle } from '@/account/form/authViews';
import { BirthYearField } from '@/account/form/BirthYearField';
import { CodeInput, codeLength } from '@/account/form/CodeInput';
import { focusLater, useCountdown, useErrorPulse, useMounted } from '@/account/form/formHooks';
import { formColors } from '@/account/form/formLook';
import { formTexts as f } from '@/account/form/formTexts';
import { PasswordMeter } from '@/account/form/PasswordMeter';
import { ResendLink } from '@/account/form/ResendLink';
import { useUsernameField } from '@/account/form/useUsernameField';
import { isValidContact, normalizeUsername, ratePassword, typedValue } from '@/account/rules/accountRules';
import { finishSignup, requestSignupCode } from '@/account/session/accountSession';
import { validateSignupDetails } from '@/account/signup/signupDetails';
import { signUpTexts as t } from '@/account/signup/signUpTexts';

export function SignUpScreen({ afterEntry }: { afterEntry: () => void }) {
  const pick = usePickLocalizedText();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const pulse = useErrorPulse();
  const countdown = useCountdown();
  const username = useUsernameField();
  const [step, setStep] = useState(0);
  const [from, setFrom] = useState<'start' | 'end'>('start');
  const [contact, setContact] = useState('');
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [birthYear, setBirthYear] = useState<number | undefined>(undefined);
  const [obscured, setObscured] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [via, setVia] = useState('email');
  const codeRef = useRef<HTMLInputElement>(null);
  const usernameRef = useRef<HTMLInputElement>(null);

  const goTo = (next: number) => {
    setFrom(next > step ? 'start' : 'end');
    setStep(next);
  };
  const fail = (text: string) => {
    pulse();
    setError(text);
  };
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const sendCode = async () => {
    if (busy) return;
    blur();
    if (!isValidContact(contact)) {
      fail(pick(f.badContact.fa, f.badContact.en));
      return;
    }
    setBusy(true);
    setError(undefined);
    try {
      const channel = await requestSignupCode(container, typedValue(contact));
      if (!mounted()) return;
      setVia(channel);
      goTo(1);
      setCode('');
      countdown.start();
      focusLater(() => codeRef.current);
    } catch (failure) {
      if (!(failure instanceof AuthFailure)) throw failure;
      if (mounted()) fail(failure.message);
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const continueWithCode = (typed = code) => {
    if (typedValue(typed).length === codeLength) {
      blur();
      setError(undefined);
      goTo(2);
    } else fail(pick(f.enterCode.fa, f.enterCode.en));
  };

  const create = async () => {
    if (busy) return;
    blur();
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
      fail(pick(problem.fa, problem.en));
      return;
    }
    setBusy(true);
    setError(undefined);
    try {
      await finishSignup(container, {
        contact: typedValue(contact),
        code: typedValue(code),
        password,
        name: name.trim(),
        username: normalizeUsername(username.text),
        birthYear: birthYear as number,
      });
      if (mounted()) afterEntry();
    } catch (failure) {
      if (!(failure instanceof AuthFailure)) throw failure;
      if (!mounted()) return;
      fail(failure.message);
      if (failure.code === 'wrong_code') {
        goTo(1);
        setCode('');
      } else if (failure.code === 'exists' || failure.code === 'bad_contact') goTo(0);
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const back = () => {
    if (step === 0) {
      navigator.pop();
      return;
    }
    setError(undefined);
    goTo(step - 1);
  };
  useBackHandler(() => {
    if (step === 0) return false;
    back();
    return true;
  });

  const channel =
    via === 'phone' ? pick(f.channelSms.fa, f.channelSms.en) : pick(f.channelEmail.fa, f.channelEmail.en);
  const weak = password !== '' && ratePassword(password, [name, username.text, contact]).level === 'weak';

  return (
    <AuthPageFrame title={pick(t.title.fa, t.title.en)} steps={3} step={step} onBack={back} testId="sign-up">
      {step === 0 ? (
        <StepContent step={0} from={from}>
          <FormTitle
            title={pick(t.contactTitle.fa, t.contactTitle.en)}
            line={pick(t.contactLine.fa, t.contactLine.en)}
          />
          <AuthTextField
            testId="signup-contact"
            value={contact}
            onChange={setContact}
            label={pick(f.contactField.fa, f.contactField.en)}
            icon="contact_mail"
            keyboard="email"
            action="done"
            autofill="email"
            error={error !== undefined}
            onSubmit={() => void sendCode()}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <PrimaryButton
            label={busy ? pick(f.sending.fa, f.sending.en) : pick(t.getCode.fa, t.getCode.en)}
            icon={busy ? undefined : 'send'}
            onTap={busy ? undefined : () => void sendCode()}
          />
          <FormLink label={pick(t.haveAccount.fa, t.haveAccount.en)} onTap={() => navigator.pop()} />
        </StepContent>
      ) : step === 1 ? (
        <StepContent step={1} from={from}>
          <FormTitle
            title={pick(t.codeTitle.fa, t.codeTitle.en)}
            line={pick(t.codeLine.fa(channel), t.codeLine.en(channel))}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '-8px 0 14px' }}>
            <span
              dir="ltr"
              style={{
                flex: 1,
                fontFamily: displayFamily,
                fontSize: textSize(16),
                fontWeight: 700,
                color: formColors.ink,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                textAlign: english ? 'left' : 'right',
              }}
            >
              {contact.trim()}
            </span>
            <FormLink label={pick(f.change.fa, f.change.en)} disabled={busy} onTap={() => !busy && back()} />
          </div>
          <CodeInput
            inputRef={codeRef}
            value={code}
            onChange={setCode}
            onComplete={(typed) => continueWithCode(typed)}
            error={error !== undefined}
            label={pick(f.code.fa, f.code.en)}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <PrimaryButton
            label={pick(t.continue.fa, t.continue.en)}
            icon={english ? 'arrow_forward' : 'arrow_back'}
            onTap={busy ? undefined : () => continueWithCode()}
          />
          <ResendLink seconds={countdown.seconds} busy={busy} onResend={() => void sendCode()} />
        </StepContent>
      ) : (
        <StepContent step={2} from={from}>
          <FormTitle
            title={pick(t.detailsTitle.fa, t.detailsTitle.en)}
            line={pick(t.detailsLine.fa, t.detailsLine.en)}
          />
          <AuthTextField
            testId="signup-name"
            value={name}
            onChange={setName}
            label={pick(f.nameField.fa, f.nameField.en)}
            icon="badge"
            rtl
            action="next"
            autofill="name"
            onSubmit={() => usernameRef.current?.focus()}
          />
          <div style={{ height: 12 }} />
          <AuthTextField
            testId="signup-username"
            inputRef={usernameRef}
            value={username.text}
            onChange={username.edit}
            label={pick(f.usernameField.fa, f.usernameField.en)}
            icon="alternate_email"
            action="next"
            autofill="newUsername"
            error={username.status === 'bad'}
            trailing={username.trailing}
            onSubmit={() => document.querySelector<HTMLInputElement>('[data-testid="birth-year"]')?.click()}
          />
          {username.note}
          <div style={{ height: 12 }} />
          <BirthYearField value={birthYear} onChange={setBirthYear} />
          <div style={{ height: 12 }} />
          <AuthTextField
            testId="signup-password"
            value={password}
            onChange={setPassword}
            label={pick(t.password.fa, t.password.en)}
            icon="lock"
            obscured={obscured}
            action="done"
            autofill="newPassword"
            error={weak}
            onSubmit={() => void create()}
            trailing={
              <EyeToggle
                obscured={obscured}
                onToggle={() => setObscured(!obscured)}
                label={pick(f.showPassword.fa, f.showPassword.en)}
              />
            }
          />
          <PasswordMeter password={password} contextWords={[name, username.text, contact]} />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <PrimaryButton
            label={busy ? pick(f.oneMoment.fa, f.oneMoment.en) : pick(t.create.fa, t.create.en)}
            icon={busy ? undefined : 'check'}
            onTap={busy ? undefined : () => void create()}
          />
        </StepContent>
      )}
    </AuthPageFrame>
  );
}
