// A container and a screen for the account tests: the real account client over an injected
// fetch, memory stores, a fixed clock and a recording reminder service.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { memoryAppServices, type MemoryAppWorld } from '@/kit/memoryAppServices.testKit';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import type { AppApi } from '@/core/backend/appApi';
import { AuthApiClient } from '@/core/backend/authApiClient';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { tokenKey } from '@/core/backend/http';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';
import { progressProvider } from '@/core/progress/progressNotifier';
import { MemorySyncStateStore } from '@/core/progress/syncTypes';
import { overrideWithValue, ProviderContainer, type Override } from '@/core/providers/container';
import { appApiProvider, authPortProvider, syncStateStoreProvider } from '@/core/providers/serviceProviders';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/**
 * The .test domain is reserved and never resolves publicly, and requests go to the injected fetch
 * anyway.
 */
export const testBase = 'https://tavrel.test';

/**
 * Every field is optional, so a test names only what differs from a signed-out learner. The rest
 * of the world is passed on to memoryAppServices.
 */
export interface AccountWorld extends Omit<MemoryAppWorld, 'saveFailure'> {
  readonly answer?: FakeAnswer;
  readonly appApi?: AppApi;
  readonly signedInAs?: { username: string; name?: string; token?: string };
  readonly guest?: boolean;
  readonly overrides?: readonly Override[];
}

/**
 * Builds the container from the world in a fixed order: stored keys first, then the store, then
 * the auth client over it, and the container last.
 */
export async function accountContainer(world: AccountWorld = {}) {
  const backend = new MemoryKeyValueBackend();
  // Signing in is simulated by writing the stored keys directly, so no sign-in request shows up in
  // requests.
  if (world.signedInAs) {
    backend.saved.set('auth.user', { kind: 'string', value: world.signedInAs.username });
    backend.saved.set('auth.name', { kind: 'string', value: world.signedInAs.name ?? '' });
  }
  if (world.guest) backend.saved.set('auth.guest', { kind: 'bool', value: true });
  const store = await openFakeKeyValueStore(backend);
  const tokens = new MemoryTokenStore();
  // The token is separate from the name: signedInAs without a token gives a stored user with an
  // empty token store.
  if (world.signedInAs?.token) tokens.values.set(tokenKey, world.signedInAs.token);
  // Without an answer of its own, a test gets 200 with an empty object for every request.
  const { fetch, requests } = fakeFetch(world.answer ?? (() => jsonAnswer(200, {})));
  const auth = new AuthApiClient({ store, base: testBase, tokens, fetch });
  // The owner 'old' and the base record mark a state that differs from the empty one, so a test
  // can tell a wipe from an untouched store.
  const syncState = new MemorySyncStateStore({ owner: 'old', base: { completed: [] } });
  const { overrides, ...services } = memoryAppServices(world);
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      overrideWithValue(authPortProvider, auth),
      overrideWithValue(syncStateStoreProvider, syncState),
      ...(world.appApi ? [overrideWithValue(appApiProvider, world.appApi)] : []),
      ...(world.overrides ?? []),
    ],
  });
  // The fakes are handed back next to the container, so a test can inspect them or replace one of
  // their methods, as the deletion tests do with tokens.delete.
  return {
    ...services,
    container,
    auth,
    store,
    tokens,
    requests,
    syncState,
    // These are functions so that each call reads the current value, not the one from setup.
    settings: () => container.read(settingsProvider),
    progress: () => container.read(progressProvider),
  };
}

/**
 * Inferred from the builder, so a service added to its result appears here by itself.
 */
export type AccountHarness = Awaited<ReturnType<typeof accountContainer>>;

export async function renderAccount(page: ReactNode, world: AccountWorld & { english?: boolean } = {}) {
  const harness = await accountContainer(world);
  const view = renderInNavigator(harness.container, page, { english: world.english });
  // Providers the page watches settle on their own; their first values land inside act().
  for (let round = 0; round < 5; round += 1) await act(async () => {});
  return { ...harness, view };
}

/** The request bodies sent to a path. */
export function sentTo(harness: Pick<AccountHarness, 'requests'>, path: string): unknown[] {
  // The whole path is compared: 'auth/delete/finish' matches only /api/v1/auth/delete/finish.
  // Bodies keep the order of sending, and an empty array means nothing was sent.
  return harness.requests.filter((r) => r.url.pathname === `/api/v1/${path}`).map((r) => r.body);
}
