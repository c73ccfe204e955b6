import type { FeedbackMessage } from '@/core/backend/appApi';
import { futureProvider, plainProvider, type ProviderReader } from '@/core/providers/container';
import { appApiProvider, clockProvider } from '@/core/providers/serviceProviders';
import { copySettings } from '@/core/settings/appSettings';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';

/** 32 lower-case hex digits, each from its own draw of a secure random source. */
export function newFeedbackThreadId(
  random: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => void crypto.getRandomValues(bytes),
): string {
  const bytes = new Uint8Array(32);
  random(bytes);
  return Array.from(bytes, (byte) => (byte & 15).toString(16)).join('');
}

/** The thread id kept in the settings, made and saved on first use. */
export async function ensureFeedbackThreadId(reader: ProviderReader): Promise<string> {
  const stored = reader.read(settingsProvider).feedbackThread;
  if (stored !== '') return stored;
  const id = newFeedbackThreadId();
  await saveSettings(reader, copySettings(reader.read(settingsProvider), { feedbackThread: id }));
  return id;
}

// Single fields of the settings, so the thread is fetched again only when its id changes.
const feedbackThreadIdProvider = plainProvider(
  'feedbackThreadIdProvider',
  (ref) => ref.watch(settingsProvider).feedbackThread,
);
const feedbackSeenAtProvider = plainProvider(
  'feedbackSeenAtProvider',
  (ref) => ref.watch(settingsProvider).feedbackSeenAt,
);

export const feedbackThreadProvider = futureProvider<FeedbackMessage[]>(
  'feedbackThreadProvider',
  async (ref) => {
    const id = ref.watch(feedbackThreadIdProvider);
    if (id === '') return [];
    const startedAt = ref.read(clockProvider)();
    const messages = await ref.read(appApiProvider).fetchFeedbackThread(id);
    fetchStarts.set(messages, startedAt);
    return messages;
  },
);

// The reader gives a message without a readable time the moment of reading; such a time is no
// later than the fetch's start only when the server really sent it.
const fetchStarts = new WeakMap<readonly FeedbackMessage[], Date>();

/** When the fetch of this thread began, if this module fetched it. */
export function threadFetchStart(messages: readonly FeedbackMessage[]): Date | undefined {
  return fetchStarts.get(messages);
}

/** When a reply came: its own time, else the message's. */
export function replyTimeMs(message: FeedbackMessage): number {
  return (message.repliedAt ?? message.created).getTime();
}

/** The newest reply time of a thread; 0 without replies. */
export function newestReplyMs(messages: readonly FeedbackMessage[]): number {
  let newest = 0;
  for (const message of messages) {
    if (message.reply !== '' && replyTimeMs(message) > newest) newest = replyTimeMs(message);
  }
  return newest;
}

export function countUnreadReplies(messages: readonly FeedbackMessage[], seenAtMs: number): number {
  return messages.filter((m) => m.reply !== '' && replyTimeMs(m) > seenAtMs).length;
}

export const unreadRepliesProvider = futureProvider<number>('unreadRepliesProvider', async (ref) => {
  const seenAt = ref.watch(feedbackSeenAtProvider);
  try {
    return countUnreadReplies(await ref.watch(feedbackThreadProvider), seenAt);
  } catch {
    return 0;
  }
});
