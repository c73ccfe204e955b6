import { afterEach, describe, expect, it, vi } from 'vitest';
import { hangingAnswer, jsonAnswer } from '@/core/backend/fetch.fake';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { accountContainer, sentTo } from '@/account/testing/accountTestKit';
import { signOut } from '@/account/session/accountSession';

describe('sign-out', () => {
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
    expect(s.store.getString('auth.user')).toBeUndefined();
  });

  it('ends within about 6 s when both the synchronisation and the logout hang', async () => {
    vi.useFakeTimers();
    const s = await accountContainer({
      signedInAs: { username: 'nika', token: 't' },
      answer: hangingAnswer,
      syncRuns: () => new Promise(() => {}),
    });
    let done = false;
    void signOut(s.container).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(7_100);
    expect(done).toBe(true);
    expect(s.container.read(sessionProvider)).toBeUndefined();
    expect(s.auth.storedSession()).toBeUndefined();
    expect(s.tokens.values.size).toBe(0);
  });

  it('a failing logout still leaves no session', async () => {
    const s = await accountContainer({
      signedInAs: { username: 'nika', token: 't' },
      answer: () => jsonAnswer(500, {}),
    });
    await signOut(s.container);
    expect(s.container.read(sessionProvider)).toBeUndefined();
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
    let signedIn: boolean | undefined;
    void s.container
      .notifier(sessionProvider)
      .signIn('nika', 'pw')
      .then((ok) => (signedIn = ok));
    await vi.advanceTimersByTimeAsync(4_900);
    expect(signedIn).toBeUndefined();
    expect(s.container.read(sessionProvider)?.username).toBe('nika');
    await vi.advanceTimersByTimeAsync(200);
    expect(signedIn).toBe(true);
    expect(s.syncCalls).toEqual(['sync']);
  });

  it('refused credentials give false and leave no session', async () => {
    const s = await accountContainer({ answer: () => jsonAnswer(401, {}) });
    expect(await s.container.notifier(sessionProvider).signIn('nika', 'wrong')).toBe(false);
    expect(s.container.read(sessionProvider)).toBeUndefined();
    expect(s.syncCalls).toEqual([]);
  });
});
