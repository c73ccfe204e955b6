/*
 * Exercises the feedback chat and the compose sheet against an in-memory backend, checking
 * rendered output, stored settings and recorded calls. A test sets the thread or a send failure in
 * a shared state object, renders with a fixed clock, then acts on the field, the chips and the
 * buttons. A successful send also appends to the backend's thread, so the reload that the chat
 * starts afterwards can find the new message. Reads and id creation are asynchronous, so the chat
 * tests wait for thread content or its note before they act.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppApi, FeedbackDraft, FeedbackMessage } from '@/core/backend/appApi';
import { AppApiError } from '@/core/backend/failures';
import { renderAccount } from '@/account/account.testKit';
import { FeedbackChatScreen } from '@/account/feedback/FeedbackChatScreen';
import { FeedbackComposeScreen } from '@/account/feedback/FeedbackComposeScreen';

/**
 * Month index 2 is March, so this is 5 March at 10:00 local time. The expected clock texts below
 * are worked out from it.
 */
const now = new Date(2025, 2, 5, 10, 0);
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
/**
 * The default message is seven hours old, past the six-hour limit, so a thread holding just this
 * one leaves the field unlocked.
 */
const message = (fields: Partial<FeedbackMessage>): FeedbackMessage => ({
  id: 1,
  message: 'The lesson has a typo',
  kind: 'content',
  created: minutesAgo(7 * 60),
  reply: '',
  repliedAt: undefined,
  ...fields,
});

/** A backend whose thread and send outcome the test sets; it records what was sent. */
function backend(thread: FeedbackMessage[] | Error = []) {
  const sent: FeedbackDraft[] = [];
  const reads: string[] = [];
  // The api functions look at this object on each call, so a test can change the thread or the
  // send outcome after the screen has rendered.
  const state = { thread, sendFails: undefined as Error | undefined };
  const api: AppApi = {
    fetchConfig: async () => undefined,
    fetchFeedbackThread: async (id) => {
      reads.push(id);
      if (state.thread instanceof Error) throw state.thread;
      return state.thread;
    },
    sendFeedback: async (draft) => {
      // Thrown before the draft is recorded, so a refused send leaves no trace in the sent list or
      // the thread.
      if (state.sendFails) throw state.sendFails;
      sent.push(draft);
      if (!(state.thread instanceof Error)) {
        // Written by the server a moment before the thread is read again.
        const created = new Date(now.getTime() - 1000);
        // A new array is built instead of pushing into the old one, because the chat screen tells
        // a fresh read from the previous one by array identity. Pushing in place would leave its
        // local copy on screen beside the server's.
        state.thread = [...state.thread, message({ id: 9, message: draft.message, created })];
      }
    },
  };
  return { api, sent, reads, state };
}

const field = () => screen.getByTestId('feedback-message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('feedback chat', () => {
  it('makes a thread id once, shows the thread and marks its newest reply as seen', async () => {
    const server = backend([
      message({ reply: 'Fixed, thanks!', repliedAt: minutesAgo(60) }),
      message({ id: 2, message: 'And the audio?', reply: 'On it', repliedAt: undefined }),
    ]);
    const s = await renderAccount(<FeedbackChatScreen />, { english: true, appApi: server.api, now });
    expect(await screen.findByText('Fixed, thanks!')).toBeInTheDocument();
    // The acknowledgement bubble is drawn once per message, not once per thread, hence two.
    expect(screen.getAllByText(/We got your message/)).toHaveLength(2);
    const id = s.settings().feedbackThread;
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // The last read is the one that counts: the screen invalidates the thread once the id exists,
    // and that read must carry the stored id.
    expect(server.reads.at(-1)).toBe(id);
    // The second reply has no time of its own, so the seen mark is expected at the dated reply,
    // 09:00. The wait is needed because saving happens in an effect after the thread arrives.
    await waitFor(() => expect(s.settings().feedbackSeenAt).toBe(minutesAgo(60).getTime()));
  });

  it('refuses fewer than three letters, sends three with the chosen category and the thread id', async () => {
    const server = backend();
    const s = await renderAccount(<FeedbackChatScreen />, { english: true, appApi: server.api, now });
    // The limit note appears once the thread has loaded, even when it is empty, so it serves as
    // the sign that the screen is ready.
    await screen.findByText(/one message every 6 hours/);
    // Six characters typed, but two after trimming, which is below the minimum of three.
    fireEvent.change(field(), { target: { value: '  ab  ' } });
    fireEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Write a few words.');
    expect(server.sent).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: 'App problem' }));
    fireEvent.change(field(), { target: { value: ' abc ' } });
    fireEvent.click(sendButton());
    // The field holds its text as content too, so the wait is for the field to clear and lock.
    await waitFor(() => expect(field()).toBeDisabled());
    expect(field()).toHaveValue('');
    expect(server.sent).toEqual([{ kind: 'bug', message: 'abc', thread: s.settings().feedbackThread }]);
    // The backend stamps the message one second before now, at 09:59:59. Six hours later is
    // 15:59:59, shown as 15:59.
    expect(screen.getByTestId('next-send')).toHaveTextContent('You can send your next message from 15:59.');
  });

  it("a refused send shows the server's message and keeps the text", async () => {
    const server = backend();
    // It has to be an AppApiError, since the screen rethrows other failures instead of showing
    // them. The Persian text is expected unchanged in the English UI.
    server.state.sendFails = new AppApiError('هر ۶ ساعت یک پیام');
    await renderAccount(<FeedbackChatScreen />, { english: true, appApi: server.api, now });
    await screen.findByText(/one message every 6 hours/);
    fireEvent.change(field(), { target: { value: 'Please add more games' } });
    fireEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('هر ۶ ساعت یک پیام');
    expect(field()).toHaveValue('Please add more games');
    // The refused message was not added to the thread, so no six-hour lock starts and the learner
    // can try again at once.
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    [true, 'Could not load the chat. Check your internet.', 'Retry'],
    [false, 'گفت\u200Cوگو باز نشد. اینترنتت را بررسی کن.', 'دوباره'],
  ])(
    '(English %s) a sent message stays in the thread when the reload fails, until a retry reads it',
    async (english, failed, retry) => {
      const server = backend([message({ message: 'Older words' })]);
      let failNextRead = false;
      const api: AppApi = {
        ...server.api,
        // Fails a single read and then clears the flag, so the Retry press later in the test gets
        // through to the real thread.
        fetchFeedbackThread: async (id) => {
          if (!failNextRead) return server.api.fetchFeedbackThread(id);
          failNextRead = false;
          // A plain TypeError carries no server text, so the screen falls back to its own
          // localized line, which the table lists per language.
          throw new TypeError('Failed to fetch');
        },
        sendFeedback: async (draft) => {
          await server.api.sendFeedback(draft);
          // Set after the inner send has stored the message, so the server holds it while the
          // screen's reload fails.
          failNextRead = true;
        },
      };
      await renderAccount(<FeedbackChatScreen />, { english, appApi: api, now });
      await screen.findByText('Older words');
      fireEvent.change(field(), { target: { value: 'Please add more games' } });
      fireEvent.click(screen.getByRole('button', { name: english ? 'Send' : 'ارسال' }));
      expect(await screen.findByText(failed)).toBeInTheDocument();
      expect(screen.getByText('Please add more games')).toBeInTheDocument();
      expect(screen.getByText('Older words')).toBeInTheDocument();
      // The lock comes from the local copy here, as no read has returned the new message yet.
      expect(field()).toBeDisabled();

      fireEvent.click(screen.getByRole('button', { name: retry }));
      await waitFor(() => expect(screen.queryByText(failed)).toBeNull());
      // Exactly one match shows that the server's copy replaced the local one. Keeping both would
      // give two bubbles with the same text.
      expect(await screen.findAllByText('Please add more games')).toHaveLength(1);
    },
  );

  it('a thread that cannot be loaded offers Retry, which loads it again', async () => {
    const server = backend(new AppApiError('سرور در دسترس نیست'));
    await renderAccount(<FeedbackChatScreen />, { english: true, appApi: server.api, now });
    expect(await screen.findByText('سرور در دسترس نیست')).toBeInTheDocument();
    // The backend recovers before the button is pressed, so the second read returns a thread
    // instead of throwing.
    server.state.thread = [message({ reply: 'Hello back' })];
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello back')).toBeInTheDocument();
  });

  // At 359 minutes the message dates from 04:01, so the lock ends at 10:01, one minute ahead. At
  // 360 minutes it ends at 10:00, which is now, and that already counts as open.
  it.each([
    [5 * 60 + 59, true, 'You can send your next message from 10:01.'],
    [6 * 60, false, undefined],
  ])('a last message %i minutes old locks the field: %s', async (age, locked, note) => {
    const server = backend([message({ created: minutesAgo(age) })]);
    await renderAccount(<FeedbackChatScreen />, { english: true, appApi: server.api, now });
    await screen.findByText('The lesson has a typo');
    expect(field().hasAttribute('disabled')).toBe(locked);
    // With no lock the note is absent, and the optional chaining turns the null lookup into the
    // undefined that the table expects.
    expect(screen.queryByTestId('next-send')?.textContent).toBe(note);
  });

  it('the lock lifts by itself when the six hours pass while the chat is open', async () => {
    const lockEndsIn = 100;
    // Places the end of the lock 100 ms after now. The screen's timer adds 50 ms and so fires
    // after about 150 ms of real time, when the test clock already reads 101 ms past now.
    const created = new Date(now.getTime() - 6 * 3_600_000 + lockEndsIn);
    const server = backend([message({ created })]);
    const s = await renderAccount(<FeedbackChatScreen />, { english: true, appApi: server.api, now });
    await screen.findByText('The lesson has a typo');
    expect(field()).toBeDisabled();
    // The clock moves on without anything else happening on the screen.
    s.setNow(new Date(now.getTime() + lockEndsIn + 1));
    await waitFor(() => expect(field()).toBeEnabled());
    expect(screen.queryByTestId('next-send')).toBeNull();
  });
});

describe('feedback compose sheet', () => {
  it('adds the story line to the message, sends the trimmed contact and thanks the learner', async () => {
    const server = backend();
    await renderAccount(<FeedbackComposeScreen category="content" context="P1-1-1 · 12" />, {
      english: true,
      appApi: server.api,
      now,
    });
    // The chip starts on the category passed in by the caller, not on the first one in the list.
    expect(screen.getByRole('radio', { name: 'Content error' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Write a few words about it.')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Write your message here…'), {
      target: { value: ' The audio stops ' },
    });
    fireEvent.change(screen.getByPlaceholderText('How to reach you (optional): email or phone'), {
      target: { value: '  sara@example.com ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // The story line follows the trimmed message after a blank line, in square brackets. The
    // thread id is random, so its shape is checked separately below.
    expect(server.sent[0]).toMatchObject({
      kind: 'content',
      message: 'The audio stops\n\n[P1-1-1 · 12]',
      contact: 'sara@example.com',
    });
    expect(server.sent[0]?.thread).toMatch(/^[0-9a-f]{32}$/);
    expect(
      await screen.findByText('Thanks! We got it. Our answer shows in Settings → Feedback 💛'),
    ).toBeInTheDocument();
  });
});
