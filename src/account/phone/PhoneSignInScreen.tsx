/*
 * Signs a person in with a mobile number and a texted code, in up to three steps held by one
 * component. Step 0 requests the code and step 1 checks it. A number with an account then finishes
 * at once through afterEntry, while a new one brings back a ticket and moves to step 2, which
 * registers the profile. The phone, code, ticket and profile fields live above the steps, so later
 * calls can still use what earlier steps gathered.
 */
import { useRef, useState } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useBackHandler, useNavigator } from '@/kit/nav/Navigator';
import { useContainer } from '@/core/providers/react';
import { AuthPageFrame, StepContent } from '@/account/form/AuthPageFrame';
import { AuthTextField } from '@/account/form/AuthTextField';
import { ErrorNote, FormLink, FormTitle } from '@/account/form/authViews';
import { BusyButton } from '@/account/form/BusyButton';
import { CodeInput, codeLength } from '@/account/form/CodeInput';
import {
  useFocusLater,
  useCountdown,
  useFormError,
  useFormRequest,
  useFormSteps,
  useMounted,
} from '@/account/form/formHooks';
import { formTexts as f } from '@/account/form/formTexts';
import { ProfileFields } from '@/account/form/ProfileFields';
import { ResendLink } from '@/account/form/ResendLink';
import { SentToLine } from '@/account/form/SentToLine';
import { useUsernameField } from '@/account/form/useUsernameField';
import {
  isIranianMobile,
  normalizeUsername,
  typedValue,
  usernamePattern,
} from '@/account/rules/accountRules';
import { finishPhoneSignIn, registerPhoneAccount, requestPhoneCode } from '@/account/session/accountSession';
import { phoneTexts as t } from '@/account/phone/phoneTexts';

/**
 * Both ways in, verify for an existing account and create for a new one, end by calling
 * afterEntry. Where to go next is left to the caller.
 */
export function PhoneSignInScreen({ afterEntry }: { afterEntry: () => void }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const countdown = useCountdown();
  const username = useUsernameField();
  const { step, from, goTo } = useFormSteps();
  const form = useFormError(mounted);
  const { error, setError, fail } = form;
  const { busy, request } = useFormRequest(mounted, form);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [birthYear, setBirthYear] = useState<number | undefined>(undefined);
  // Stays undefined until verify receives a ticket. Step 2 is entered only together with
  // setTicket, so create has one to send.
  const [ticket, setTicket] = useState<string | undefined>(undefined);
  const codeRef = useRef<HTMLInputElement>(null);
  const focusLater = useFocusLater();

  const sendCode = async () => {
    // The keyboard's submit action and the resend link call this as well as the button, so the
    // busy check sits here to keep two requests from overlapping.
    if (busy) return;
    if (!isIranianMobile(phone)) {
      fail(localize(t.badPhone));
      return;
    }
    await request(async () => {
      await requestPhoneCode(container, typedValue(phone));
      // The screen may have been closed while the request ran, so nothing below should touch its
      // state then.
      if (!mounted()) return;
      // These steps run only once the request has succeeded; a rejected one leaves the step, the
      // typed code and the countdown as they were. On a resend the step is already 1, and the code
      // is emptied because a new one was requested.
      goTo(1);
      setCode('');
      countdown.start();
      // On the first send the code field is not rendered yet and codeRef.current is null, so a
      // getter is passed to be read later instead of the element itself.
      focusLater(() => codeRef.current);
    });
  };

  // CodeInput passes the finished code as an argument because the code state captured by this
  // render may still lack the last digit. The button passes nothing and falls back to that state.
  const verify = async (typed = code) => {
    if (busy) return;
    const typedCode = typedValue(typed);
    if (typedCode.length !== codeLength) {
      fail(localize(f.enterCode));
      return;
    }
    await request(
      async () => {
        const newTicket = await finishPhoneSignIn(container, typedValue(phone), typedCode);
        if (!mounted()) return;
        // An undefined result means the sign-in is complete. A ticket means the number still needs
        // an account, so it is kept for create.
        if (newTicket === undefined) afterEntry();
        else {
          setTicket(newTicket);
          goTo(2);
        }
      },
      (known) => {
        // Only a wrong code empties the field for another try; after other failures the typed code
        // stays and can be sent again.
        if (known.code === 'wrong_code' && mounted()) setCode('');
      },
    );
  };

  const create = async () => {
    if (busy) return;
    // Picks the first problem in the order name, username, birth year, so one message shows at a
    // time. With the name "A" and no birth year, the trimmed length 1 is below 2 and only the name
    // message appears. The pattern test catches a username that is not marked bad but does not
    // match.
    const problem =
      name.trim().length < 2
        ? localize(f.writeName)
        : username.status === 'bad'
          ? username.message
          : !usernamePattern.test(username.text.trim())
            ? localize(f.chooseUsername)
            : birthYear === undefined
              ? localize(f.pickBirthYear)
              : undefined;
    if (problem !== undefined) {
      fail(problem);
      return;
    }
    await request(
      async () => {
        // The cast on birthYear holds because the chain above has already returned for undefined;
        // the compiler cannot infer that from problem.
        await registerPhoneAccount(container, {
          birthYear: birthYear as number,
          name: name.trim(),
          phone: typedValue(phone),
          ticket: ticket ?? '',
          username: normalizeUsername(username.text),
        });
        if (mounted()) afterEntry();
      },
      (known) => {
        // An expired ticket cannot be renewed from the profile step, so the flow restarts at the
        // phone number. The name, username and birth year stay filled in.
        if (known.code === 'expired' && mounted()) goTo(0);
      },
    );
  };

  // Steps 1 and 2 both return to step 0, so going back from the profile skips the code step. The
  // error is shared between steps and is cleared here so it does not appear under the phone field.
  const back = () => {
    if (step === 0) navigator.pop();
    else {
      setError(undefined);
      goTo(0);
    }
  };
  // Returns false at step 0, leaving the event unhandled, and true once it has moved back within
  // the form itself.
  useBackHandler(() => {
    if (step === 0) return false;
    back();
    return true;
  });

  // The frame counts two steps until the profile is reached and then three, since the need for a
  // profile is known only after the code is checked.
  return (
    <AuthPageFrame
      title={localize(t.title)}
      steps={step === 2 ? 3 : 2}
      step={step}
      onBack={back}
      testId="phone-sign-in"
    >
      {step === 0 ? (
        <StepContent step={0} from={from}>
          <FormTitle title={localize(t.phoneTitle)} line={localize(t.phoneLine)} />
          <AuthTextField
            testId="phone"
            value={phone}
            onChange={setPhone}
            label={localize(t.phoneHint)}
            icon="contact_phone"
            keyboard="tel"
            action="done"
            autofill="telephoneNumber"
            error={error !== undefined}
            onSubmit={() => void sendCode()}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <BusyButton
            busy={busy}
            label={localize(t.getCode)}
            busyLabel={localize(f.sending)}
            icon="sms"
            onTap={() => void sendCode()}
          />
          <FormLink label={localize(t.byPassword)} onTap={() => navigator.pop()} />
        </StepContent>
      ) : step === 1 ? (
        <StepContent step={1} from={from}>
          <FormTitle title={localize(t.codeTitle)} />
          <SentToLine to={typedValue(phone)} busy={busy} onChange={back} />
          <CodeInput
            inputRef={codeRef}
            value={code}
            onChange={setCode}
            onComplete={(typed) => void verify(typed)}
            error={error !== undefined}
            label={localize(f.code)}
          />
          <ErrorNote text={error} />
          <div style={{ height: 18 }} />
          <BusyButton
            busy={busy}
            label={localize(t.signIn)}
            busyLabel={localize(f.oneMoment)}
            icon="login"
            onTap={() => void verify()}
          />
          <ResendLink seconds={countdown.seconds} busy={busy} onResend={() => void sendCode()} />
        </StepContent>
      ) : (
        <StepContent step={2} from={from}>
          <FormTitle title={localize(t.profileTitle)} line={localize(t.profileLine)} />
          <ProfileFields
            testIdPrefix="phone"
            name={name}
            onName={setName}
            username={username}
            birthYear={birthYear}
            onBirthYear={setBirthYear}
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
