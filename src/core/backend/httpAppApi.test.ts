// @vitest-environment node
import type { AppApi } from '@/core/backend/appApi';
import type { AppConfig } from '@/core/backend/appConfig';
import { appConfigProvider } from '@/core/backend/appConfigProvider';
import { AppApiError } from '@/core/backend/failures';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { tokenKey } from '@/core/backend/http';
import { appVersion, HttpAppApi } from '@/core/backend/httpAppApi';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { appApiProvider } from '@/core/providers/serviceProviders';

/**
 * Noon UTC on 30 December 2026, as months count from 0. It is the time given to a message that
 * carries no creation time.
 */
const now = new Date(Date.UTC(2026, 11, 30, 12));

/**
 * Builds a client over a fake fetch and hands back the list that fills with its requests. The base
 * ends in a slash, yet the addresses asserted below have a single one before `api`, so the client
 * has to normalize it.
 */
function api(answer: FakeAnswer, token?: string) {
  const tokens = new MemoryTokenStore();
  if (token !== undefined) tokens.values.set(tokenKey, token);
  const { fetch, requests } = fakeFetch(answer);
  return {
    client: new HttpAppApi({ base: 'https://tavrel.test/', tokens, fetch, now: () => now }),
    requests,
  };
}

describe('the configuration', () => {
  it('reads closed places, announcements and texts', async () => {
    const { client, requests } = api(() =>
      jsonAnswer(200, {
        maintenance: true,
        message: 'Back soon',
        latestVersion: '1.2.0',
        places: { 'P1-L2': { open: false }, 'P1-L3': { open: true }, 'P2-L1': 'closed' },
        announcements: [{ id: 4, title: 'Hi', body: 'News', link: 'https://x.test' }, 'junk', { id: 5.9 }],
      }),
    );
    const config = await client.fetchConfig();
    expect(requests[0]?.url.href).toBe('https://tavrel.test/api/v1/app/config');
    expect(config).toMatchObject({
      maintenance: true,
      message: 'Back soon',
      latestVersion: '1.2.0',
      minVersion: '',
    });
    // A place closes only on an explicit `open: false`: `P1-L3` says true and the value of `P2-L1`
    // is not an object, so neither is in the set.
    expect([...config!.closedPlaces]).toEqual(['P1-L2']);
    // The text `junk` is dropped, the id 5.9 is cut to 5, and the missing title and kind become
    // empty and `info`.
    expect(config!.announcements.map((a) => [a.id, a.title, a.kind])).toEqual([
      [4, 'Hi', 'info'],
      [5, '', 'info'],
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an error status', () => jsonAnswer(503, {})],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('is nothing after %s', async (_name, answer) => {
    expect(await api(answer).client.fetchConfig()).toBeUndefined();
  });

  it('fails whole when a text field has another type', async () => {
    // The answer arrives with status 200 but cannot be read, so the fetch rejects; undefined is
    // kept for an error status or a lost connection.
    const { client } = api(() => jsonAnswer(200, { message: 5 }));
    await expect(client.fetchConfig()).rejects.toBeInstanceOf(AppApiError);
  });
});

describe('feedback', () => {
  it('asks for a thread with its id as a query value, and reads its messages', async () => {
    const { client, requests } = api(
      () =>
        jsonAnswer(200, {
          messages: [
            { id: 1, message: 'Hello', kind: 'bug', reply: 'Thanks', created: '2026-12-01T10:00:00Z' },
            { id: 2, message: 'Again' },
          ],
        }),
      'tok',
    );
    const thread = await client.fetchFeedbackThread('a&b=c/../d');
    // The slashes and dots of the id leave the path alone, and its `&` and `=` start no second
    // parameter, because the id is encoded as one value.
    expect(requests[0]?.url.pathname).toBe('/api/v1/feedback/thread');
    expect(requests[0]?.url.searchParams.get('id')).toBe('a&b=c/../d');
    // The second message has no kind, reply or creation time, so it shows the three defaults:
    // `question`, empty text and the fixed clock.
    expect(thread.map((m) => [m.id, m.kind, m.reply, m.created.toISOString()])).toEqual([
      [1, 'bug', 'Thanks', '2026-12-01T10:00:00.000Z'],
      [2, 'question', '', now.toISOString()],
    ]);
  });

  it('sends a message with the app version and the thread', async () => {
    const { client, requests } = api(() => jsonAnswer(200, {}));
    // The draft names no contact; the body still carries the field, as empty text.
    await client.sendFeedback({ kind: 'idea', message: 'More games', thread: 't-1' });
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.body).toEqual({
      kind: 'idea',
      message: 'More games',
      contact: '',
      appVersion,
      device: 'android',
      thread: 't-1',
    });
  });

  it('tells the server message of a refused send', async () => {
    const { client } = api(() => jsonAnswer(400, { message: 'Too long' }));
    await expect(client.sendFeedback({ kind: 'idea', message: 'x', thread: 't' })).rejects.toMatchObject({
      message: 'Too long',
    });
  });
});

describe('the configuration provider', () => {
  it('keeps the last good configuration when a refetch fails or gives nothing', async () => {
    // Only the identity of this object matters below, so the cast lets it leave out the other
    // fields.
    const good = { maintenance: false, closedPlaces: new Set(['P1-L2']) } as unknown as AppConfig;
    const answers: (() => Promise<AppConfig | undefined>)[] = [
      () => Promise.resolve(good),
      () => Promise.reject(new AppApiError('down')),
      () => Promise.resolve(undefined),
    ];
    const fake: AppApi = {
      // Each fetch takes the next answer from the list: good, rejected, then undefined. A fourth
      // fetch would find nothing to call and throw.
      fetchConfig: () => answers.shift()!(),
      fetchFeedbackThread: () => Promise.resolve([]),
      sendFeedback: () => Promise.resolve(),
    };
    const container = new ProviderContainer({ overrides: [overrideWithValue(appApiProvider, fake)] });
    expect(await container.future(appConfigProvider)).toBe(good);
    container.invalidate(appConfigProvider);
    // `toBe` asks for the very same object, so the provider must hold on to the earlier
    // configuration through the rejection, and again through the undefined answer after it.
    expect(await container.future(appConfigProvider)).toBe(good);
    container.invalidate(appConfigProvider);
    expect(await container.future(appConfigProvider)).toBe(good);
    container.dispose();
  });
});
