/*
 * Renders a sheet for writing one feedback message about a given context and sends it into the
 * same thread the chat screen reads. The sheet is opened through the navigator with a starting
 * category and a context text. Sending validates the words, makes sure a thread id exists, posts
 * the draft and invalidates the thread, in that order. On success the sheet closes and a thank-you
 * note appears; on a backend failure it stays open with the text in place.
 */
import { useState } from 'react';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { AppApiError } from '@/core/backend/failures';
import { failureMessage } from '@/core/backend/failureTexts';
import type { ReportKind } from '@/core/enums';
import { appApiProvider } from '@/core/providers/serviceProviders';
import { useContainer } from '@/core/providers/react';
import { KindChips } from '@/account/feedback/FeedbackChatScreen';
import { ensureFeedbackThreadId, feedbackThreadProvider } from '@/account/feedback/feedbackThread';
import { feedbackTexts as t } from '@/account/feedback/feedbackTexts';
import { useMounted } from '@/account/form/formHooks';

/**
 * Same kinds as in the chat but in another order. The selected chip comes from the category
 * property, so the order affects the display alone.
 */
const composeKinds: readonly ReportKind[] = ['bug', 'content', 'idea', 'question'];

/**
 * Shared by the message area and the contact input. The const assertion keeps values such as
 * 'border-box' as literal types, which the style property requires.
 */
const fieldStyle = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: 18,
  border: '1.2px solid #EFE7DE',
  padding: '12px 14px',
  fontFamily: persianFamily,
  fontSize: textSize(14),
  color: ink,
  background: '#fff',
  outline: 'none',
  resize: 'none',
} as const;

/** The message sheet the story player opens; the context names the story line. */
export function FeedbackComposeScreen({ category, context }: { category: ReportKind; context: string }) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  // The category seeds the state on the first render; a later change of the property would not
  // move the chip.
  const [kind, setKind] = useState<ReportKind>(category);
  const [message, setMessage] = useState('');
  const [contact, setContact] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const send = async () => {
    const trimmed = message.trim();
    // Checked before the context is added, so a long context cannot make a two-letter message
    // pass.
    if (trimmed.length < 3) {
      setError(localize(t.composeFewWords));
      return;
    }
    setSending(true);
    setError(undefined);
    // With the context "P1-1-1 · 12", the message "The audio stops" goes out with a blank line and
    // then "[P1-1-1 · 12]". An empty context adds no brackets.
    const text = context === '' ? trimmed : `${trimmed}\n\n[${context}]`;
    try {
      const thread = await ensureFeedbackThreadId(container);
      // The contact is optional and not validated; when left blank it is sent as an empty string.
      await container
        .read(appApiProvider)
        .sendFeedback({ kind, message: text, thread, contact: contact.trim() });
      // Invalidated before the mounted check, so the chat reads the new message even if the
      // learner closed the sheet during the request.
      container.invalidate(feedbackThreadProvider);
      // If the sheet has already been closed, popping again would act on whatever is on top of the
      // navigator by then.
      if (mounted()) {
        navigator.pop();
        navigator.showSnack(localize(t.thanks), 4000);
      }
    } catch (failure) {
      // Only backend failures have a text for the learner; others are thrown on after the finally
      // block has run.
      if (!(failure instanceof AppApiError)) throw failure;
      if (mounted()) setError(failureMessage(failure, english));
    } finally {
      if (mounted()) setSending(false);
    }
  };

  // While a request runs, the button below gets no tap handler, which keeps a second press from
  // sending the message twice.
  return (
    <div
      data-testid="feedback-compose"
      style={{ padding: '6px 20px calc(var(--safe-bottom, 0px) + 18px)', display: 'grid', gap: 12 }}
    >
      <div style={{ fontFamily: persianFamily, fontSize: textSize(18), fontWeight: 800, color: ink }}>
        {localize(t.composeTitle)}
      </div>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(13.5), color: mutedInk, lineHeight: 1.7 }}>
        {localize(t.composeLine)}
      </div>
      <KindChips kinds={composeKinds} labels={t.composeKinds} value={kind} onChoose={setKind} />
      <textarea
        aria-label={localize(t.composeHint)}
        placeholder={localize(t.composeHint)}
        value={message}
        rows={4}
        maxLength={2000}
        dir="auto"
        onChange={(e) => setMessage(e.target.value)}
        style={fieldStyle}
      />
      <input
        aria-label={localize(t.contactHint)}
        placeholder={localize(t.contactHint)}
        value={contact}
        dir="auto"
        autoComplete="email"
        onChange={(e) => setContact(e.target.value)}
        style={fieldStyle}
      />
      {error ? (
        <div
          role="alert"
          dir="auto"
          style={{ color: '#C34135', fontFamily: persianFamily, fontSize: textSize(13) }}
        >
          {error}
        </div>
      ) : null}
      <PrimaryButton
        label={sending ? localize(t.sendingDots) : localize(t.send)}
        icon={sending ? undefined : 'send'}
        onTap={sending ? undefined : () => void send()}
      />
    </div>
  );
}

/**
 * Opens the sheet on the given navigator and hands back the result of showSheet, so callers need
 * not build the component themselves.
 */
export function showFeedbackCompose(navigator: NavigatorApi, category: ReportKind, context: string) {
  return navigator.showSheet(<FeedbackComposeScreen category={category} context={context} />, {
    name: 'feedbackCompose',
    background: '#F7F2EC',
  });
}
