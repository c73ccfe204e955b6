/*
 * Shows the learner's feedback thread as chat bubbles and sends new messages into it. After the
 * first frame it makes sure a thread id exists and invalidates the thread provider, so the read
 * runs with that id. What is drawn comes from the current read, or from the last good one while a
 * reload runs or fails, plus local copies of messages sent since. The send lock is worked out from
 * the same list on each render, so a sent message can lock the field before the reload answers. A
 * timer renders the screen again when the lock ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, readableOn } from '@/kit/look/colors';
import { ink, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import type { FeedbackMessage } from '@/core/backend/appApi';
import { AppApiError } from '@/core/backend/failures';
import { failureMessage } from '@/core/backend/failureTexts';
import type { ReportKind } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { appApiProvider, clockProvider } from '@/core/providers/serviceProviders';
import { useContainer, useFuture, useWatch } from '@/core/providers/react';
import { copySettings } from '@/core/settings/appSettings';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';
import { modeAccentColor } from '@/kit/look/accentColors';
import { ChatBubble, ChatNote } from '@/account/feedback/ChatViews';
import {
  ensureFeedbackThreadId,
  feedbackThreadProvider,
  newestReplyMs,
  threadFetchStart,
} from '@/account/feedback/feedbackThread';
import { clockText, nextSendTime } from '@/account/feedback/feedbackTime';
import { feedbackTexts as t } from '@/account/feedback/feedbackTexts';
import { useMounted } from '@/account/form/formHooks';
import { ColoredPageHeader } from '@/account/news/ColoredPageHeader';
import '@/account/form/authPage.css';

/**
 * This is the order of the chips in the chat; the first entry is also the kind selected when the
 * screen opens.
 */
const chatKinds: readonly ReportKind[] = ['idea', 'content', 'bug', 'question'];

// White text on the chosen kind needs a deeper orange than the page's accent.
const chosenOrange = cssColor(readableOn(0xffd4805e));

/** A message sent from this screen, with the thread read that was shown when it went. */
interface SentMessage {
  readonly message: FeedbackMessage;
  /**
   * Compared by identity, not by content. Undefined means no read had succeeded when the message
   * was sent.
   */
  readonly shownThread: readonly FeedbackMessage[] | undefined;
}

/** The sent messages a thread read does not hold: those sent while that read was the last one. */
function sentSince(thread: readonly FeedbackMessage[] | undefined, sent: readonly SentMessage[]) {
  // A newer read is a different array, so older entries stop matching and drop out without being
  // removed from the state. Before a first successful read both sides are undefined, which still
  // matches and keeps the sent message visible.
  return sent.filter((item) => item.shownThread === thread).map((item) => item.message);
}

/**
 * A controlled radio group shared by the chat and the compose sheet. It holds no selection itself:
 * the parent passes the value and gets the pressed kind back, and the order and wording of the
 * chips come from the caller.
 */
export function KindChips({
  kinds,
  labels,
  value,
  onChoose,
}: {
  kinds: readonly ReportKind[];
  labels: Record<ReportKind, { fa: string; en: string }>;
  value: ReportKind;
  onChoose: (kind: ReportKind) => void;
}) {
  const localize = useLocalize();
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 6, overflowX: 'auto', paddingBottom: 2 }}>
      {kinds.map((kind) => (
        <button
          key={kind}
          type="button"
          role="radio"
          aria-checked={kind === value}
          onClick={() => onChoose(kind)}
          style={{
            flex: 'none',
            borderRadius: 16,
            padding: '6px 12px',
            border: `1.3px solid ${kind === value ? chosenOrange : '#EFE7DE'}`,
            background: kind === value ? chosenOrange : '#fff',
            color: kind === value ? '#fff' : ink,
            fontFamily: persianFamily,
            fontSize: textSize(12.5),
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {localize(labels[kind])}
        </button>
      ))}
    </div>
  );
}

export function FeedbackChatScreen() {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const container = useContainer();
  // Asked after each await, because the learner may leave the screen while a request is running.
  const mounted = useMounted();
  const accent = modeAccentColor(useWatch(progressProvider));
  const thread = useFuture(feedbackThreadProvider);
  const [text, setText] = useState('');
  const [kind, setKind] = useState<ReportKind>('idea');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // The value itself is unused. Changing it forces a render, which reads the clock again and works
  // out the lock anew.
  const [, setTick] = useState(0);
  // What a failed or running reload leaves on screen: the last thread read and what was sent since.
  const [lastThread, setLastThread] = useState<readonly FeedbackMessage[] | undefined>(undefined);
  const [sent, setSent] = useState<readonly SentMessage[]>([]);
  // Sets state during render, so the new thread is remembered before anything is painted. The
  // identity check ends the repeat: on the second pass both are the same array. Without it the
  // component would render forever.
  if (thread.state === 'hasData' && thread.data !== lastThread) setLastThread(thread.data);
  const list = useRef<HTMLDivElement>(null);
  // Read again on each render, so the lock and the bubble times follow the clock instead of the
  // moment the screen opened.
  const now = container.read(clockProvider)();

  // Waits a frame so that the new bubbles are laid out and count towards the scroll height. The
  // optional calls cover a list that is already unmounted and environments without element
  // scrolling.
  const scrollToEnd = () =>
    requestAnimationFrame(() =>
      list.current?.scrollTo?.({ top: list.current.scrollHeight, behavior: 'smooth' }),
    );

  // Without an id the thread provider yields an empty thread, so it has to be read again once the
  // id is there. The cleanup cancels a frame that has not run yet; the mounted check covers an id
  // that arrives after the screen has closed.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void ensureFeedbackThreadId(container).then(() => {
        if (mounted()) container.invalidate(feedbackThreadProvider);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [container, mounted]);

  const messages: readonly FeedbackMessage[] | undefined =
    thread.state === 'hasData' ? thread.data : undefined;

  useEffect(() => {
    // Undefined while there is no current read, so a loading or failed thread does not touch the
    // seen mark. An empty array passes this check.
    if (!messages) return;
    const newest = newestReplyMs(messages);
    const current = container.read(settingsProvider);
    // The strict comparison lets the seen mark move forward but not back, and avoids saving the
    // settings again when nothing newer has come.
    if (newest > current.feedbackSeenAt) {
      void saveSettings(container, copySettings(current, { feedbackSeenAt: newest }));
    }
    scrollToEnd();
  }, [messages, container]);

  // Falls back to the last good read, so a reload that is running or has failed does not empty the
  // chat.
  const base = messages ?? lastThread;
  const unconfirmed = sentSince(base, sent);
  // Undefined means there is nothing to show yet, which brings up the spinner while loading. An
  // empty thread gives an empty array instead, which counts as loaded and shows the limit note.
  const shown = base || unconfirmed.length > 0 ? [...(base ?? []), ...unconfirmed] : undefined;
  // A message sent from here carries its real time; only a read's own times need the read's start.
  const next = nextSendTime(
    shown,
    now,
    base && unconfirmed.length === 0 ? threadFetchStart(base) : undefined,
  );

  // The lock lifts by itself when its time comes while the chat is open.
  useEffect(() => {
    // No lock means no timer. The effect depends on the lock's time in milliseconds, not on the
    // Date object, so a render that yields an equal time leaves the running timer alone.
    if (!next) return;
    // The extra 50 ms makes the render land after the lock has ended, not just before it: a lock
    // with 100 ms left waits 150 ms. A time already past counts as zero.
    const timer = setTimeout(
      () => setTick((n) => n + 1),
      Math.max(0, next.getTime() - container.read(clockProvider)().getTime()) + 50,
    );
    return () => clearTimeout(timer);
  }, [next?.getTime()]); // eslint-disable-line react-hooks/exhaustive-deps

  const send = async () => {
    const message = text.trim();
    // Measured after trimming, so spaces do not help: "  ab  " has a length of two and is refused
    // without a request.
    if (message.length < 3) {
      setError(localize(t.fewWords));
      return;
    }
    setSending(true);
    setError(undefined);
    // Taken before the first await, so the local copy carries the time of the press, however long
    // the request takes.
    const startedAt = container.read(clockProvider)();
    try {
      // The id must exist before the draft is built, because it ties the message to the thread
      // that is read back.
      const threadId = await ensureFeedbackThreadId(container);
      await container.read(appApiProvider).sendFeedback({ kind, message, thread: threadId });
      if (mounted()) {
        // The field is cleared on success alone; after a failure the text stays for another try.
        setText('');
        // Shown as sent at once; a reload that fails then still leaves it in the thread.
        const local = {
          id: -startedAt.getTime(),
          message,
          kind,
          created: startedAt,
          reply: '',
          repliedAt: undefined,
        };
        // The last thread here is the one from the render in which Send was pressed. As long as
        // that read remains the latest, this copy is shown; the next successful read replaces it.
        setSent((list) => [...list, { message: local, shownThread: lastThread }]);
      }
      // Done even when the screen has closed, since the thread is held by the container and not by
      // this component.
      container.invalidate(feedbackThreadProvider);
      scrollToEnd();
    } catch (failure) {
      // Failures of other types are passed on to the caller, but the finally block still ends the
      // sending state first.
      if (!(failure instanceof AppApiError)) throw failure;
      if (mounted()) setError(failureMessage(failure, english));
    } finally {
      if (mounted()) setSending(false);
    }
  };

  const nextText = (() => {
    if (!next) return undefined;
    const hm = formatLocalizedNumber(clockText(next), english);
    // The lock runs six hours from the last message, so its end falls today or tomorrow and
    // comparing the day of the month is enough. A message from 20:30 opens at 02:30 the next day
    // and gets the "tomorrow" wording.
    const when =
      next.getDate() === now.getDate()
        ? pick(t.atToday.fa(hm), t.atToday.en(hm))
        : pick(t.atTomorrow.fa(hm), t.atTomorrow.en(hm));
    return pick(t.nextSend.fa(when), t.nextSend.en(when));
  })();
  // Sending blocks the button but leaves the text field editable; the six-hour lock disables both.
  const canSend = !sending && !next;

  return (
    <div
      data-testid="feedback-chat"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: pageBackground,
      }}
    >
      <ColoredPageHeader
        color={accent}
        icon="forum"
        title={localize(t.title)}
        subtitle={localize(t.subtitle)}
      />
      <div
        ref={list}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '16px 14px',
          display: 'grid',
          gap: 10,
          alignContent: 'start',
        }}
      >
        <ChatBubble text={localize(t.greeting)} fromStaff now={now} />
        {thread.state === 'loading' && !shown ? (
          <div style={{ display: 'grid', placeItems: 'center', padding: 12 }}>
            <span className="auth-spinner" />
          </div>
        ) : null}
        {shown ? (
          <>
            {shown.map((message) => (
              <div key={message.id} style={{ display: 'grid', gap: 10 }}>
                <ChatBubble text={message.message} fromStaff={false} time={message.created} now={now} />
                <ChatBubble text={localize(t.acknowledgement)} fromStaff time={message.created} now={now} />
                {message.reply !== '' ? (
                  <ChatBubble text={message.reply} fromStaff time={message.repliedAt} now={now} />
                ) : null}
              </div>
            ))}
            {thread.state === 'hasError' ? null : <ChatNote>{localize(t.limitNote)}</ChatNote>}
          </>
        ) : null}
        {thread.state === 'hasError' ? (
          <ChatNote
            action={localize(t.retry)}
            onAction={() => {
              // Clears an earlier send error too, so the alert above the field does not outlive
              // the retry.
              setError(undefined);
              container.invalidate(feedbackThreadProvider);
            }}
          >
            {thread.error instanceof AppApiError
              ? failureMessage(thread.error, english)
              : localize(t.loadFailed)}
          </ChatNote>
        ) : null}
      </div>
      <div
        style={{
          background: '#fff',
          borderRadius: '24px 24px 0 0',
          padding: '12px 14px calc(var(--safe-bottom, 0px) + 12px)',
          boxShadow: '0 -4px 16px rgba(138,106,80,0.1)',
          display: 'grid',
          gap: 8,
        }}
      >
        <KindChips kinds={chatKinds} labels={t.chatKinds} value={kind} onChoose={setKind} />
        {error ? (
          <div
            role="alert"
            dir="auto"
            style={{ color: '#C34135', fontFamily: persianFamily, fontSize: textSize(12.5) }}
          >
            {error}
          </div>
        ) : null}
        {nextText ? (
          <div
            data-testid="next-send"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              color: '#6D645D',
              fontFamily: persianFamily,
              fontSize: textSize(12),
            }}
          >
            <Icon name="schedule" size={15} color="#6D645D" />
            {nextText}
          </div>
        ) : null}
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end' }}>
          <textarea
            data-testid="feedback-message"
            aria-label={localize(t.hint)}
            placeholder={localize(t.hint)}
            value={text}
            disabled={next !== undefined}
            rows={2}
            maxLength={2000}
            dir="auto"
            onChange={(e) => setText(e.target.value)}
            style={{
              flex: 1,
              resize: 'none',
              borderRadius: 18,
              border: '1.2px solid #EFE7DE',
              padding: '10px 14px',
              fontFamily: persianFamily,
              fontSize: textSize(14),
              color: ink,
              background: next ? '#F7F2EC' : '#fff',
              outline: 'none',
            }}
          />
          <button
            type="button"
            aria-label={localize(t.send)}
            disabled={!canSend}
            onClick={() => void send()}
            style={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              border: 0,
              background: canSend ? cssColor(accent) : '#DDD4CB',
              display: 'grid',
              placeItems: 'center',
              cursor: canSend ? 'pointer' : 'default',
              flex: 'none',
            }}
          >
            <Icon
              name="send"
              size={22}
              color="#fff"
              style={{ transform: english ? undefined : 'scaleX(-1)' }}
            />
          </button>
        </div>
      </div>
    </div>
  );
}
