/*
 * Tests signing in and out against a container with faked answers, storage and synchronisation.
 * Two promises run through the tests: signing out ends the session whatever the network does, and
 * progress is wiped from the phone only when the sync state shows that the server holds the same
 * copy. Hanging synchronisations are played on fake timers, so the waiting limits are tested
 * without real delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hangingAnswer, jsonAnswer } from '@/core/backend/fetch.fake';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { accountContainer, sentTo } from '@/account/account.testKit';
import { backpackItem } from '@/core/progress/backpackItem';
import { progressToJson } from '@/core/progress/progressJson';
import { copyProgress, emptyProgress } from '@/core/progress/progressRecord';
import { emptySyncState } from '@/core/progress/syncTypes';
import { signInWithPassword, signOut } from '@/account/session/accountSession';

describe('sign-out', () => {
  // One test switches to fake timers; left on, they would stall later tests that wait on real
  // ones.
  afterEach(() => vi.useRealTimers());

  it('a guest leaves without any request carrying a token', async () => {
    const s = await accountContainer({ guest: true });
    expect(s.container.read(sessionProvider)?.guest).toBe(true);
    await signOut(s.container);
    expect(s.requests).toHaveLength(0);
    expect(s.syncCalls).toEqual([]);
    expect(s.container.read(sessionProvider)).toBeUndefined();
  });

  it('a signed-in learner gets one synchronisation before the logout', async () => {
    const s = await accountContainer({ signedInAs: { username: 'nika', token: 't' } });
    await signOut(s.container);
    expect(s.syncCalls).toEqual(['sync']);
    expect(sentTo(s, 'auth/logout')).toHaveLength(1);
    // The stored user must go too, not just the session in memory.
    expect(s.store.getString('auth.user')).toBeUndefined();
  });

  it('ends within about 6 s when both the synchronisation and the logout hang', async () => {
    vi.useFakeTimers();
    const s = await accountContainer({
      signedInAs: { username: 'nika', token: 't' },
      answer: hangingAnswer,
      // A promise that never settles, so only a time limit inside signOut can end the wait.
      syncRuns: () => new Promise(() => {}),
    });
    let done = false;
    // Not awaited: the promise can settle only after the fake clock is moved below.
    void signOut(s.container).then(() => (done = true));
    // Leaves some margin above the expected 6 s or so.
    await vi.advanceTimersByTimeAsync(7_100);
    expect(done).toBe(true);
    // The session must be gone from the provider, from the stored copy and from the token store,
    // even though no answer came.
    expect(s.container.read(sessionProvider)).toBeUndefined();
    expect(s.auth.storedSession()).toBeUndefined();
    expect(s.tokens.values.size).toBe(0);
  });

  it('a failing logout still leaves no session', async () => {
    const s = await accountContainer({
      signedInAs: { username: 'nika', token: 't' },
      // Every request fails here; signOut must still resolve rather than reject.
      answer: () => jsonAnswer(500, {}),
    });
    await signOut(s.container);
    expect(s.container.read(sessionProvider)).toBeUndefined();
  });
});

describe('sign-out on a shared phone', () => {
  const progress = copyProgress(emptyProgress, {
    mode: 'story',
    completedStories: new Set(['P1-S-L1-1']),
    backpack: [backpackItem({ text: 'apple', sourceId: 'P1-S-L1-1' })],
  });
  // The same progress in its JSON form. As the base in the sync state it means that the server's
  // agreed copy equals what the phone holds.
  const agreed = progressToJson(progress);

  it('clears the progress and the sync state once the server holds the copy, keeping the settings', async () => {
    const s = await accountContainer({
      signedInAs: { username: 'nika', token: 't' },
      progress,
      settings: { english: true },
    });
    // The conditions for clearing: the base belongs to the user signing out, equals the local
    // progress, and no write is pending.
    await s.syncState.write({ owner: 'nika', base: agreed });
    expect(await signOut(s.container)).toBe('cleared');
    expect(s.progress()).toEqual(emptyProgress);
    // The empty record must also be saved; clearing memory alone would bring the old progress back
    // at the next start.
    expect(s.saved.at(-1)).toEqual(emptyProgress);
    expect(s.syncState.read()).toEqual(emptySyncState);
    expect(s.settings().english).toBe(true);
    expect(s.syncCalls).toEqual(['sync']);
  });

  it.each<
    [string, { owner: string; base: typeof agreed; pending?: unknown } | undefined, () => Promise<boolean>]
  >([
    ['the flush failed', { owner: 'nika', base: agreed }, () => Promise.resolve(false)],
    ['the flush threw', { owner: 'nika', base: agreed }, () => Promise.reject(new Error('storage'))],
    [
      'the phone holds changes the server has not agreed',
      { owner: 'nika', base: progressToJson(emptyProgress) },
      () => Promise.resolve(true),
    ],
    ['the base belongs to someone else', { owner: 'sara', base: agreed }, () => Promise.resolve(true)],
    [
      'a write is still unanswered',
      { owner: 'nika', base: agreed, pending: { writer: 'w', write: 'x', version: 2, data: agreed } },
      () => Promise.resolve(true),
    ],
  ])('keeps everything when %s', async (_case, state, syncRuns) => {
    const s = await accountContainer({ signedInAs: { username: 'nika', token: 't' }, progress, syncRuns });
    // The cast is needed because the table types pending loosely as unknown.
    if (state !== undefined) await s.syncState.write(state as Parameters<typeof s.syncState.write>[0]);
    const before = s.syncState.read();
    expect(await signOut(s.container)).toBe('kept');
    // toBe compares identity: the progress and the sync state must be the very same objects, not
    // equal copies.
    expect(s.progress()).toBe(progress);
    expect(s.syncState.read()).toBe(before);
    // Keeping the progress does not keep the session; the user is signed out in each of these
    // cases.
    expect(s.container.read(sessionProvider)).toBeUndefined();
  });

  it("keeps a guest's progress: it never left the phone", async () => {
    const s = await accountContainer({ guest: true, progress });
    // A guest has no server copy to fall back on, so clearing would lose the progress for good.
    expect(await signOut(s.container)).toBe('guest');
    expect(s.progress()).toBe(progress);
  });
});

describe('sign-in', () => {
  afterEach(() => vi.useRealTimers());

  it('a synchronisation that takes longer than 5 s holds the sign-in back 5 s at most', async () => {
    vi.useFakeTimers();
    const s = await accountContainer({
      answer: () => jsonAnswer(200, { token: 't', user: { username: 'nika', name: 'Nika' } }),
      syncRuns: () => new Promise(() => {}),
    });
    // Undefined means still waiting, which keeps it apart from a refused sign-in that gives false.
    let signedIn: boolean | undefined;
    void signInWithPassword(s.container, 'nika', 'pw').then((ok) => (signedIn = ok));
    await vi.advanceTimersByTimeAsync(4_900);
    expect(signedIn).toBeUndefined();
    // The session exists before the synchronisation ends; only the result of signInWithPassword is
    // held back.
    expect(s.container.read(sessionProvider)?.username).toBe('nika');
    // The clock now stands at 5.1 s, just past the limit, and sign-in succeeds although the
    // synchronisation never finished.
    await vi.advanceTimersByTimeAsync(200);
    expect(signedIn).toBe(true);
    expect(s.syncCalls).toEqual(['sync']);
  });

  it('refused credentials give false and leave no session', async () => {
    const s = await accountContainer({ answer: () => jsonAnswer(401, {}) });
    // A 401 comes back as false instead of an exception, and no synchronisation may start without
    // a session.
    expect(await signInWithPassword(s.container, 'nika', 'wrong')).toBe(false);
    expect(s.container.read(sessionProvider)).toBeUndefined();
    expect(s.syncCalls).toEqual([]);
  });
});
