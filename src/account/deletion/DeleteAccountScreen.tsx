/*
 * Deletes the learner's account in two steps on one sheet: it asks the server to send a code, then
 * submits the typed code. The destination state decides the step, switching the text, the code
 * field and the main button together. Failures stay on the sheet as an error note, while success
 * leaves for the welcome screen with a short message. The busy flag keeps one request running at a
 * time.
 */
import { useRef, useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { persianFamily, textSize } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { useContainer } from '@/core/providers/react';
import { ErrorNote, FormLink } from '@/account/form/authViews';
import { CodeInput, codeLength } from '@/account/form/CodeInput';
import { useFormError, useMounted } from '@/account/form/formHooks';
import { formColors } from '@/account/form/formLook';
import { formTexts as f } from '@/account/form/formTexts';
import { typedValue } from '@/account/rules/accountRules';
import { deleteAccount, requestDeleteCode } from '@/account/session/accountSession';
import { openWelcome } from '@/account/session/openWelcome';
import { deletionTexts as t } from '@/account/deletion/deletionTexts';

const errorRed = 0xffc34135;

export function DeleteAccountScreen() {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const [code, setCode] = useState('');
  // Undefined until a code has been sent, then the address it went to, as the server words it.
  const [destination, setDestination] = useState<string | undefined>(undefined);
  const { error, setError, failWith } = useFormError(mounted);
  const [busy, setBusy] = useState(false);
  const codeRef = useRef<HTMLInputElement>(null);

  const askForCode = async () => {
    setBusy(true);
    setError(undefined);
    try {
      const to = await requestDeleteCode(container);
      // The sheet may have been closed during the request; then there is no state to set and no
      // field to focus.
      if (!mounted()) return;
      setDestination(to);
      // The code field is rendered only once destination is set, so its ref is still empty here.
      // The short delay lets it appear first, and the optional call covers a sheet closed in the
      // meantime.
      setTimeout(() => codeRef.current?.focus(), 50);
    } catch (failure) {
      failWith(failure);
    } finally {
      // Runs after success and failure alike, so the button works again for the next step or
      // another try.
      if (mounted()) setBusy(false);
    }
  };

  // CodeInput passes the completed code in, because the code state of this render may not hold the
  // last digit yet. The button passes nothing and falls back to the state.
  const remove = async (typed = code) => {
    const typedCode = typedValue(typed);
    // The length is measured after typedValue, so the cleaned input counts. A short code is
    // ignored without an error, and the busy check stops a tap from sending a second request while
    // one runs.
    if (typedCode.length !== codeLength || busy) return;
    setBusy(true);
    setError(undefined);
    try {
      // There is no mounted check on the success path, so closing the sheet while this runs still
      // ends on the welcome screen.
      await deleteAccount(container, typedCode);
    } catch (failure) {
      failWith(failure);
      // Busy is released only on failure, which lets the learner correct the code and submit
      // again. After success the screen is left, so the button stays disabled.
      if (mounted()) setBusy(false);
      return;
    }
    // The account is gone on the server and on the device: the learner leaves in any case.
    leaveDeleted(navigator, container, localize(t.deleted));
  };

  return (
    <div
      data-testid="delete-account"
      style={{
        padding: '8px 22px calc(var(--safe-bottom, 0px) + 18px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: 64,
          height: 64,
          borderRadius: '50%',
          background: 'rgba(217, 72, 59, 0.12)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name="delete_forever" size={32} color={formColors.error} />
      </div>
      <div
        style={{
          textAlign: 'center',
          fontFamily: persianFamily,
          fontSize: textSize(19),
          fontWeight: 800,
          color: formColors.ink,
        }}
      >
        {localize(t.title)}
      </div>
      <div
        style={{
          textAlign: 'center',
          fontFamily: persianFamily,
          fontSize: textSize(14),
          lineHeight: 1.8,
          color: formColors.ink,
        }}
      >
        {destination === undefined ? (
          localize(t.warning)
        ) : (
          <>{pick(t.typeCode.fa('\u2068' + destination + '\u2069'), t.typeCode.en(destination))}</>
        )}
      </div>
      {destination !== undefined ? (
        <LtrBox layoutOnly>
          <CodeInput
            inputRef={codeRef}
            value={code}
            onChange={setCode}
            onComplete={(typed) => void remove(typed)}
            error={error !== undefined}
            label={localize(f.code)}
          />
        </LtrBox>
      ) : null}
      <ErrorNote text={error} />
      <PrimaryButton
        color={errorRed}
        label={
          busy
            ? localize(t.wait)
            : destination !== undefined
              ? localize(t.deleteForGood)
              : localize(t.sendCode)
        }
        icon={busy ? undefined : destination !== undefined ? 'delete_forever' : 'sms'}
        onTap={busy ? undefined : destination !== undefined ? () => void remove() : () => void askForCode()}
      />
      <FormLink label={localize(t.keep)} color={formColors.hint} onTap={() => navigator.pop()} />
    </div>
  );
}

function leaveDeleted(navigator: NavigatorApi, container: Parameters<typeof openWelcome>[1], snack: string) {
  // The welcome screen is opened before the message is shown, so the message is requested with the
  // new screen already in place.
  openWelcome(navigator, container);
  navigator.showSnack(snack, 4000);
}

/** The deletion sheet from the profile's account card. */
export function openDeleteAccountSheet(navigator: NavigatorApi): Promise<unknown> {
  // Returns the navigator's own promise for the sheet, so a caller can wait on it.
  return navigator.showSheet(<DeleteAccountScreen />, {
    name: 'deleteAccount',
    background: formColors.cream,
  });
}
