/*
 * Checks the thread helpers without rendering a screen: id creation and storage, unread counting,
 * the six-hour lock and the labels of bubble times. Provider tests run in a test container with a
 * stub backend, while the time tests call pure functions with fixed dates. Boundary cases sit in
 * tables beside their expected results.
 */
import { describe, expect, it } from 'vitest';
import type { AppApi, FeedbackMessage } from '@/core/backend/appApi';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { accountContainer } from '@/account/account.testKit';
import {
  countUnreadReplies,
  ensureFeedbackThreadId,
  feedbackThreadProvider,
  newFeedbackThreadId,
  unreadRepliesProvider,
} from '@/account/feedback/feedbackThread';
import { bubbleTime, nextSendTime } from '@/account/feedback/feedbackTime';

/**
 * Date-time strings without a zone are parsed as local time, so the expected clock labels hold in
 * whatever zone the tests run.
 */
const at = (text: string) => new Date(text);
const message = (fields: Partial<FeedbackMessage>): FeedbackMessage => ({
  id: 1,
  message: 'hi',
  kind: 'idea',
  created: at('2025-03-05T08:00:00'),
  reply: '',
  repliedAt: undefined,
  ...fields,
});

function api(messages: FeedbackMessage[], calls: string[] = []): AppApi {
  return {
    fetchConfig: async () => undefined,
    fetchFeedbackThread: async (id) => {
      // Records the id of each read, which lets a test prove that no request was made.
      calls.push(id);
      return messages;
    },
    sendFeedback: async () => {},
  };
}

describe('feedback thread', () => {
  it('thread ids are 32 lower-case hex digits, one per random draw', () => {
    // The fixed draw starts with the value 0, so an id that dropped leading zeros would come out
    // shorter than 32 digits.
    const id = newFeedbackThreadId((bytes) => bytes.forEach((_, i) => (bytes[i] = i * 37)));
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(newFeedbackThreadId()).not.toBe(newFeedbackThreadId());
  });

  it('makes the id once and keeps it in the settings', async () => {
    const s = await accountContainer();
    const id = await ensureFeedbackThreadId(s.container);
    // Looks at the stored settings and not just the returned id, since an id that was not saved
    // would start a new thread next time.
    expect(s.storedSettings().feedbackThread).toBe(id);
    expect(await ensureFeedbackThreadId(s.container)).toBe(id);
  });

  it('without a thread id the thread is empty and nothing is asked', async () => {
    const calls: string[] = [];
    const s = await accountContainer({ appApi: api([message({})], calls) });
    expect(await s.container.future(feedbackThreadProvider)).toEqual([]);
    // The backend does hold a message, so the empty result above comes from skipping the request
    // and not from an empty answer.
    expect(calls).toEqual([]);
  });

  // The seen time is 07:30. A reply at 09:00 is newer and counts; one without a time uses its
  // message's 08:00 and counts too; one at 07:00 does not.
  it.each([
    ['a reply after the seen time', [message({ reply: 'yes', repliedAt: at('2025-03-05T09:00:00') })], 1],
    ['a reply without its time counts by the message time', [message({ reply: 'yes' })], 1],
    ['no reply', [message({})], 0],
    ['a reply seen already', [message({ reply: 'yes', repliedAt: at('2025-03-05T07:00:00') })], 0],
  ])('%s', (_, messages, count) => {
    expect(countUnreadReplies(messages, at('2025-03-05T07:30:00').getTime())).toBe(count);
  });

  it('the unread count is 0 when the thread fails', async () => {
    // A stored id is needed here, because without one the backend is not asked and the failure
    // would not occur.
    const s = await accountContainer({
      settings: { feedbackThread: 'abc' },
      appApi: { ...api([]), fetchFeedbackThread: async () => Promise.reject(new Error('down')) },
    });
    expect(await s.container.future(unreadRepliesProvider)).toBe(0);
    expect(s.container.read(settingsProvider).feedbackThread).toBe('abc');
  });
});

describe('feedback rate limit and times', () => {
  const now = at('2025-03-05T14:00:00');
  // A message from 08:01 locks until 14:01, a minute after now. One from 08:00 locks until 14:00,
  // which is exactly now and already open.
  it.each([
    ['5 h 59 min old', '2025-03-05T08:01:00', true],
    ['6 h old', '2025-03-05T08:00:00', false],
  ])('a last message %s locks: %s', (_, created, locked) => {
    expect(nextSendTime([message({ created: at(created) })], now) !== undefined).toBe(locked);
  });

  it('a last message whose time could not be read sets no lock', () => {
    // A creation time equal to the start of the read marks a time that could not be read. Taken at
    // face value, 13:59 would lock until 19:59.
    const fetchedAt = at('2025-03-05T13:59:00');
    const unreadable = message({ created: at('2025-03-05T13:59:00') });
    expect(nextSendTime([unreadable], now, fetchedAt)).toBeUndefined();
  });

  it('an empty or missing thread sets no lock', () => {
    expect(nextSendTime([], now)).toBeUndefined();
    expect(nextSendTime(undefined, now)).toBeUndefined();
  });

  // Labels go by calendar day, not by elapsed hours: 23:10 the evening before is under fifteen
  // hours ago, yet reads as yesterday. A time in the future is labelled as today.
  it.each([
    ['2025-03-05T09:05:00', { kind: 'today', clock: '09:05' }],
    ['2025-03-04T23:10:00', { kind: 'yesterday', clock: '23:10' }],
    ['2025-03-01T12:00:00', { kind: 'daysAgo', days: 4 }],
    ['2025-03-06T12:00:00', { kind: 'today', clock: '12:00' }],
  ])('a bubble time of %s', (time, label) => {
    expect(bubbleTime(at(time), now)).toEqual(label);
  });
});
