/*
 * Lets a user choose a new password in two steps: ask for a code, then enter it together with the
 * password. sendCode moves to the second step once its request succeeds, and save calls afterEntry
 * once the reset is finished. Both check their input before any request and share one busy flag
 * and one error. The typed contact, code and password live in this component rather than in the
 * step views, so they survive a change of step.
 */
import { useRef, useState } from 'react';
import { useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { useBackHandler, useNavigator } from '@/kit/nav/Navigator';
import { useContainer } from '@/core/providers/react';
import { AuthPageFrame, StepContent } from '@/account/form/AuthPageFrame';
import { ErrorNote, FormTitle } from '@/account/form/authViews';
import { BusyButton } from '@/account/form/BusyButton';
import { CodeInput, codeLength } from '@/account/form/CodeInput';
import { ContactField } from '@/account/form/ContactField';
import {
  useFocusLater,
  useCountdown,
  useFormError,
  useFormRequest,
  useMounted,
} from '@/account/form/formHooks';
import { formTexts as f } from '@/account/form/formTexts';
import { NewPasswordField } from '@/account/form/NewPasswordField';
import { ResendLink } from '@/account/form/ResendLink';
import { isValidContact, ratePassword, typedValue } from '@/account/rules/accountRules';
import { finishReset, requestResetCode } from '@/account/session/accountSession';
import { resetTexts as t } from '@/account/reset/resetTexts';

export function PasswordResetScreen({
  startContact,
  afterEntry,
}: {
  /**
   * Only the starting value of the contact field; a later change of this prop does not reach the
   * state.
   */
  startContact: string;
  afterEntry: () => void;
}) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const countdown = useCountdown();
  const [contact, setContact] = useState(startContact);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [step, setStep] = useState(0);
  const [obscured, setObscured] = useState(true);
  const form = useFormError(mounted);
  const { error, setError, fail } = form;
  const { busy, request } = useFormRequest(mounted, form);
  // Replaced by the channel the server names before the second step appears.
  const [via, setVia] = useState('email');
  const codeRef = useRef<HTMLInputElement>(null);
  const focusLater = useFocusLater();
  const passwordRef = useRef<HTMLInputElement>(null);

  // Serves the first step's button, the contact field's submit and the resend link. On a resend
  // the step is already 1, so what remains is a fresh countdown and focus on the code field; the
  // typed code and password are left alone.
  const sendCode = async () => {
    if (busy) return;
    if (!isValidContact(contact)) {
      fail(localize(f.badContact));
      return;
    }
    await request(async () => {
      // If this rejects, the lines after it are skipped, so the step, countdown and focus stay as
      // they were.
      const channel = await requestResetCode(container, typedValue(contact));
      // The screen may have been left while the answer was on its way.
      if (!mounted()) return;
      setVia(channel);
      setStep(1);
      countdown.start();
      // Passed as a function because on the first send the code field is not rendered yet and
      // codeRef.current is still null.
      focusLater(() => codeRef.current);
    });
  };

  const save = async () => {
    if (busy) return;
    // Trimmed before it is measured, so spaces around a six-digit code do not count towards the
    // length.
    const typedCode = typedValue(code);
    if (typedCode.length !== codeLength) {
      fail(localize(f.enterCode));
      return;
    }
    // With the contact as context word, a password containing the part before the @ is refused
    // before a request is spent. Only weak stops the save; fair passes.
    const rating = ratePassword(password, [contact]);
    if (rating.level === 'weak') {
      // ratePassword gives a reason with every weak result; the empty text only satisfies the
      // optional type.
      fail(rating.reason ? localize(rating.reason) : '');
      return;
    }
    await request(async () => {
      await finishReset(container, typedValue(contact), typedCode, password);
      if (mounted()) afterEntry();
    });
  };

  const back = () => {
    if (step === 1) {
      setStep(0);
      // Both steps display the same error, so one left over from the code step would appear under
      // the contact field.
      setError(undefined);
    } else navigator.pop();
  };
  // Shares back() with the frame's back button, so the error is cleared either way. On the first
  // step it changes nothing and returns false.
  useBackHandler(() => {
    if (step === 0) return false;
    back();
    return true;
  });

  // Any value other than 'phone' is worded as e-mail.
  const channel = via === 'phone' ? localize(f.channelSms) : localize(f.channelEmail);
  return (
    <AuthPageFrame title={localize(t.title)} steps={2} step={step} onBack={back} testId="password-reset">
      {step === 0 ? (
        <StepContent step={0} from="end">
          <FormTitle title={localize(t.requestTitle)} line={localize(t.requestLine)} />
          <ContactField
            testId="reset-contact"
            value={contact}
            onChange={setContact}
            error={error !== undefined}
            onSubmit={() => void sendCode()}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <BusyButton
            busy={busy}
            label={localize(t.send)}
            busyLabel={localize(f.sending)}
            icon="send"
            onTap={() => void sendCode()}
          />
        </StepContent>
      ) : (
        <StepContent step={1} from="start">
          <FormTitle
            title={localize(t.codeTitle)}
            line={pick(t.codeLine.fa(channel), t.codeLine.en(channel))}
          />
          <CodeInput
            inputRef={codeRef}
            value={code}
            onChange={setCode}
            onComplete={() => passwordRef.current?.focus()}
            error={error !== undefined}
            label={localize(f.code)}
          />
          <div style={{ height: 12 }} />
          <NewPasswordField
            testId="new-password"
            inputRef={passwordRef}
            value={password}
            onChange={setPassword}
            label={localize(t.newPassword)}
            onSubmit={() => void save()}
            contextWords={[contact]}
            obscured={obscured}
            onObscured={setObscured}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <BusyButton
            busy={busy}
            label={localize(t.save)}
            busyLabel={localize(f.oneMoment)}
            icon="check"
            onTap={() => void save()}
          />
          <ResendLink seconds={countdown.seconds} busy={busy} onResend={() => void sendCode()} />
        </StepContent>
      )}
    </AuthPageFrame>
  );
}
