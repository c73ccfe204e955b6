/*
 * Turns what is typed into a username into a normalized text, a status and a message, plus the
 * icon and note that show them. Each edit is checked against the local pattern first, and only a
 * name that fits is sent to the server, after a pause in typing. The timer ref holds the one
 * waiting check, and the latest ref lets a late answer see whether its name is still the current
 * one.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { AuthFailure } from '@/core/backend/failures';
import { englishOfFailureCode } from '@/core/backend/failureTexts';
import { useContainer } from '@/core/providers/react';
import { normalizeUsername, usernamePattern } from '@/account/rules/accountRules';
import { rulesTexts } from '@/account/rules/rulesTexts';
import { checkUsernameAvailability } from '@/account/session/accountSession';
import { FormNoteRow } from '@/account/form/authViews';
import { formColors } from '@/account/form/formLook';
import { formTexts as t } from '@/account/form/formTexts';

/**
 * 'bad' covers both a name that breaks the rule and one that is taken; the message tells them
 * apart.
 */
export type UsernameStatus = 'idle' | 'checking' | 'ok' | 'bad';

/**
 * Edits at 0, 200 and 400 ms lead to one request, at 900 ms.
 */
export const usernameCheckDelayMs = 500;

/**
 * The username field's text and availability. A check that fails is not shown: the status stays
 * "checking" and the final request decides.
 */
export function useUsernameField() {
  const container = useContainer();
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const [text, setText] = useState('');
  const [status, setStatus] = useState<UsernameStatus>('idle');
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, because the answer's callback would see only the text of the render it was made in.
  const latest = useRef('');
  useEffect(() => () => clearTimeout(timer.current), []);

  const edit = (typed: string) => {
    const value = normalizeUsername(typed);
    setText(value);
    latest.current = value;
    // Runs before the early returns, so clearing the field or breaking the rule also cancels a
    // waiting check.
    clearTimeout(timer.current);
    if (value === '') {
      setStatus('idle');
      setMessage('');
      return;
    }
    if (!usernamePattern.test(value)) {
      setStatus('bad');
      setMessage(localize(rulesTexts.usernameRule));
      return;
    }
    setStatus('checking');
    setMessage('');
    timer.current = setTimeout(() => {
      checkUsernameAvailability(container, value).then(
        (answer) => {
          // An answer for "nika" that arrives after "nika2" was typed is dropped.
          if (latest.current !== value) return;
          // The client answers a server error as "available" with no message: not a yes.
          if (answer.available && answer.message === '') return;
          setStatus(answer.available ? 'ok' : 'bad');
          // A name that passed the rule above and is not free is taken.
          const taken = pick(answer.message, englishOfFailureCode('username_taken') ?? answer.message);
          setMessage(answer.available ? localize(t.usernameFree) : taken);
        },
        (error: unknown) => {
          if (!(error instanceof AuthFailure)) throw error;
        },
      );
    }, usernameCheckDelayMs);
  };

  const trailing =
    status === 'checking' ? (
      <span className="auth-spinner" data-testid="username-checking" />
    ) : status === 'ok' ? (
      <Icon name="check_circle" size={21} color={formColors.strong} />
    ) : status === 'bad' ? (
      <Icon name="cancel" size={21} color={formColors.error} />
    ) : null;

  // Idle and checking give no note.
  const note =
    status === 'ok' ? (
      <FormNoteRow text={message} color={formColors.strong} icon="check_circle" />
    ) : status === 'bad' ? (
      <FormNoteRow text={message} color={formColors.error} icon="info" />
    ) : null;

  return { text, status, message, edit, trailing, note };
}
