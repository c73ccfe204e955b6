// A container and a screen for the account tests: the real account client over an injected
// fetch, memory stores, a fixed clock and a recording reminder service.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { deviceServicesProvider } from '@/app/kit/deviceServicesProvider';
import { UiLanguageContext } from '@/app/kit/text/uiLanguage';
import { Navigator } from '@/app/nav/Navigator';
import type { AppApi } from '@/core/backend/appApi';
import { AuthApiClient } from '@/core/backend/authApiClient';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { tokenKey } from '@/core/backend/http';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';
import { progressProvider } from '@/core/progress/progressNotifier';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { MemorySyncStateStore } from '@/core/progress/syncTypes';
import { overrideWithValue, ProviderContainer, type Override } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import {
  appApiProvider,
  authPortProvider,
  clockProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
  syncStateStoreProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { defaultSettings, type AppSettings } from '@/core/settings/appSettings';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/**
 * The `.test` ending is reserved and belongs to no real host; requests go to the injected fetch
 * anyway.
 */
export const testBase = 'https://tavrel.test';

/**
 * Every field is optional. An empty world has no stored user, no progress and default settings,
 * and each request is answered with 200 and an empty object.
 */
export interface AccountWorld {
  readonly answer?: FakeAnswer;
  readonly progress?: ProgressRecord;
  readonly settings?: Partial<AppSettings>;
  readonly appApi?: AppApi;
  readonly signedInAs?: { username: string; name?: string; token?: string };
  readonly guest?: boolean;
  readonly now?: Date;
  readonly syncRuns?: () => Promise<boolean>;
  readonly overrides?: readonly Override[];
}

/**
 * Saved entries are put in place before the store is opened and the client is built, so both start
 * from the world the test describes.
 */
export async function accountContainer(world: AccountWorld = {}) {
  const backend = new MemoryKeyValueBackend();
  if (world.signedInAs) {
    backend.saved.set('auth.user', { kind: 'string', value: world.signedInAs.username });
    backend.saved.set('auth.name', { kind: 'string', value: world.signedInAs.name ?? '' });
  }
  if (world.guest) backend.saved.set('auth.guest', { kind: 'bool', value: true });
  const store = await openFakeKeyValueStore(backend);
  const tokens = new MemoryTokenStore();
  // A user given without a token is stored as a name only, which lets a test set up that mismatch.
  if (world.signedInAs?.token) tokens.values.set(tokenKey, world.signedInAs.token);
  const { fetch, requests } = fakeFetch(world.answer ?? (() => jsonAnswer(200, {})));
  const auth = new AuthApiClient({ store, base: testBase, tokens, fetch });
  const saved: ProgressRecord[] = [];
  let settings: AppSettings = { ...defaultSettings, ...world.settings };
  const reminders = new FakeReminderService();
  // Starts with an earlier owner and base, so a test can tell whether they were replaced or
  // cleared.
  const syncState = new MemorySyncStateStore({ owner: 'old', base: { completed: [] } });
  const device = fakeDeviceServices();
  // Months count from zero, so 2 is March. The time is local, not UTC.
  let now = world.now ?? new Date(2025, 2, 5, 10, 0);
  const syncCalls: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(authPortProvider, auth),
      overrideWithValue(progressRepositoryProvider, {
        // Loading returns the world's progress even after a save; saved records only pile up in
        // `saved` for the test to inspect.
        load: () => world.progress ?? emptyProgress,
        save: async (record) => void saved.push(record),
      }),
      overrideWithValue(settingsRepositoryProvider, {
        load: () => settings,
        // Unlike progress, settings are replaced on save, so the next load returns the new ones.
        save: async (next) => void (settings = next),
      }),
      overrideWithValue(reminderProvider, reminders),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(syncStateStoreProvider, syncState),
      overrideWithValue(syncSchedulerProvider, {
        // Only notes the request; no sync follows later.
        requestDebouncedSync: () => void syncCalls.push('debounced'),
        // The call is noted before the outcome is known, so a failing `syncRuns` still leaves its
        // trace. Without one, the sync reports success.
        requestSync: () => {
          syncCalls.push('sync');
          return world.syncRuns ? world.syncRuns() : Promise.resolve(true);
        },
      }),
      overrideWithValue(clockProvider, () => now),
      ...(world.appApi ? [overrideWithValue(appApiProvider, world.appApi)] : []),
      ...(world.overrides ?? []),
    ],
  });
  return {
    container,
    auth,
    store,
    tokens,
    requests,
    saved,
    reminders,
    syncState,
    device,
    syncCalls,
    // Reads the live state from the container, whereas `storedSettings` gives what was last saved.
    // Comparing them shows whether a change reached storage.
    settings: () => container.read(settingsProvider),
    storedSettings: () => settings,
    progress: () => container.read(progressProvider),
    // The clock provider reads this variable on each call, so the new time applies without
    // rebuilding the container.
    setNow: (next: Date) => void (now = next),
  };
}

export type AccountHarness = Awaited<ReturnType<typeof accountContainer>>;

/**
 * Builds the container first, then renders the page as the navigator's first screen, so back and
 * push work as in the app. The interface is Persian unless `english` is set. The result adds the
 * rendered view to the harness.
 */
export async function renderAccount(page: ReactNode, world: AccountWorld & { english?: boolean } = {}) {
  const harness = await accountContainer(world);
  const view = render(
    <ProviderScope container={harness.container}>
      <UiLanguageContext value={world.english ? 'en' : 'fa'}>
        <Navigator initial={page} />
      </UiLanguageContext>
    </ProviderScope>,
  );
  return { ...harness, view };
}

/** The request bodies sent to a path. */
export function sentTo(harness: Pick<AccountHarness, 'requests'>, path: string): unknown[] {
  // The whole path must match, so `auth/signup` does not catch `auth/signup/start`. Bodies keep
  // the order of sending, and no match gives an empty list.
  return harness.requests.filter((r) => r.url.pathname === `/api/v1/${path}`).map((r) => r.body);
}
