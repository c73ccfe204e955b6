// @vitest-environment node
// The real account and progress clients of two devices against the local backend over HTTPS.
import { startTestServer, type TestServer } from '../../../server/testSupport';
import { AuthApiClient } from '@/core/backend/authApiClient';
import { signedInUsername } from '@/core/backend/userSession';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';
import { backpackItem } from '@/core/progress/backpackItem';
import { HttpProgressRemote } from '@/core/progress/httpProgressRemote';
import { copyProgress, emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import { MemorySyncStateStore } from '@/core/progress/syncTypes';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // The optional call keeps the teardown from failing as well when the start threw and left
  // `server` unset.
  await server?.stop();
});

/**
 * One simulated device. `record` is writable because both the test's edits and the scheduler's
 * results replace it as a whole.
 */
interface Device {
  readonly auth: AuthApiClient;
  readonly scheduler: ProgressSyncScheduler;
  record: ProgressRecord;
  sync(): Promise<boolean>;
}

async function openDevice(): Promise<Device> {
  // The account client and the progress client share this store, so the login made through `auth`
  // is the one the progress requests go out with. Each device has its own store, which keeps the
  // two sign-ins apart.
  const tokens = new MemoryTokenStore();
  const auth = new AuthApiClient({
    store: await openFakeKeyValueStore(),
    base: server.url,
    tokens,
    fetch: server.fetch,
  });
  const remote = new HttpProgressRemote({ baseAddress: server.url, tokenStore: tokens, fetch: server.fetch });
  const syncState = new MemorySyncStateStore();
  const device: Device = {
    auth,
    record: emptyProgress,
    scheduler: new ProgressSyncScheduler({
      remote,
      syncState,
      // Looks `record` up at call time, so a run sees whatever `edit` put there last. Capturing
      // the record itself would synchronise the empty one for ever.
      currentProgress: () => device.record,
      applySyncedProgress: (record) => {
        device.record = record;
        return Promise.resolve();
      },
      // Asked anew on each call, so a logout followed by another sign-up changes the learner
      // without building a new scheduler.
      signedInUsername: () => signedInUsername(auth.storedSession()),
    }),
    sync: () => device.scheduler.requestSync(),
  };
  return device;
}

const password = 'river stones 42';

/**
 * Creates the account in two steps, taking the code from the test server instead of an inbox. The
 * first synchronisation is started by hand, since no account screen runs here to do it.
 */
async function signUpOn(device: Device, username: string): Promise<void> {
  const contact = `${username}@example.com`;
  await device.auth.signupStart(contact);
  await device.auth.signupFinish({
    contact,
    code: await server.codeFor(contact),
    password,
    name: 'Learner',
    username,
    birthYear: 2002,
  });
  expect(await device.scheduler.syncAfterSignIn(username)).toBe(true);
}

/**
 * Changes the local record only; nothing reaches the server until the test calls `sync`.
 */
function edit(device: Device, change: (record: ProgressRecord) => ProgressRecord): void {
  device.record = change(device.record);
}

describe('two devices of one learner', () => {
  it('find every change of both after both synchronise, and a second learner never mixes in', async () => {
    const phone = await openDevice();
    const tablet = await openDevice();
    await signUpOn(phone, 'nika_two_devices');
    // The login has to follow the phone's sign-up, which creates the account.
    expect(await tablet.auth.login('nika_two_devices', password)).toBeDefined();
    expect(await tablet.scheduler.syncAfterSignIn('nika_two_devices')).toBe(true);

    edit(phone, (r) =>
      copyProgress(r, {
        mode: 'story',
        completedStories: new Set(['P1-S-L1-1']),
        wordBoxes: new Map([['cat', 2]]),
        backpack: [backpackItem({ text: 'cat', sourceId: 'P1-S-L1-1' })],
      }),
    );
    expect(await phone.sync()).toBe(true);

    edit(tablet, (r) =>
      copyProgress(r, {
        partsDone: new Set(['PA1-01|flashcards']),
        wordBoxes: new Map([['dog', 1]]),
        wordsByDay: new Map([['2026-12-30|story', 4]]),
      }),
    );
    expect(await tablet.sync()).toBe(true);
    // The phone needs a second run: its first one ended before the tablet had uploaded anything.
    expect(await phone.sync()).toBe(true);

    for (const device of [phone, tablet]) {
      expect(device.record.mode).toBe('story');
      expect([...device.record.completedStories]).toEqual(['P1-S-L1-1']);
      expect([...device.record.partsDone]).toEqual(['PA1-01|flashcards']);
      // Both sides changed the same map, so the entries are joined: `cat: 2` from the phone and
      // `dog: 1` from the tablet.
      expect(Object.fromEntries(device.record.wordBoxes)).toEqual({ cat: 2, dog: 1 });
      expect(Object.fromEntries(device.record.wordsByDay)).toEqual({ '2026-12-30|story': 4 });
      expect(device.record.backpack.map((item) => item.text)).toEqual(['cat']);
    }

    // Deleted on one device, it stays deleted on the other after both synchronise.
    edit(tablet, (r) => copyProgress(r, { backpack: [] }));
    expect(await tablet.sync()).toBe(true);
    expect(await phone.sync()).toBe(true);
    expect(phone.record.backpack).toEqual([]);

    // Another learner on the phone: the first learner's progress leaves with them.
    await phone.auth.logout();
    // `phone.record` still holds the first learner's progress here. The run after the sign-up must
    // replace it, not upload it to the new account.
    await signUpOn(phone, 'sara_other_learner');
    expect(phone.record.completedStories.size).toBe(0);
    expect(phone.record.mode).toBeUndefined();
    edit(phone, (r) => copyProgress(r, { completedStories: new Set(['P1-S-L2-1']) }));
    expect(await phone.sync()).toBe(true);
    expect([...phone.record.completedStories]).toEqual(['P1-S-L2-1']);
    expect(phone.record.wordBoxes.size).toBe(0);

    expect(await tablet.sync()).toBe(true);
    expect([...tablet.record.completedStories]).toEqual(['P1-S-L1-1']);
    // Removing the backpack item did not touch the word's box, so `cat` is still there.
    expect(tablet.record.wordBoxes.has('cat')).toBe(true);
  });

  it.each([
    ['its answer is cut off', { cut: true }],
    ['its answer is broken', { corrupt: true }],
  ])(
    'keep a deletion made on one after the server took a write of the other whose answer was lost (%s)',
    async (_case, fault) => {
      const phone = await openDevice();
      const tablet = await openDevice();
      // Gives `fruit_cut` and `fruit_corrupt`. Both cases use the one server, so each needs a
      // username of its own.
      const name = `fruit_${Object.keys(fault)[0]}`;
      await signUpOn(phone, name);
      expect(await tablet.auth.login(name, password)).toBeDefined();
      const item = (text: string) => backpackItem({ text, sourceId: 'P1-S-L1-1' });
      const texts = (device: Device) => device.record.backpack.map((entry) => entry.text);

      edit(phone, (r) => copyProgress(r, { backpack: [item('apple')] }));
      expect(await phone.sync()).toBe(true);
      // Gives the tablet `apple` as its starting point before the phone's next write.
      expect(await tablet.scheduler.syncAfterSignIn(name)).toBe(true);

      edit(phone, (r) => copyProgress(r, { backpack: [...r.backpack, item('banana')] }));
      server.server.faults.add({ path: '/api/v1/progress', method: 'PUT', tries: [1], ...fault });
      // The phone counts the run as failed and cannot tell that its upload was stored.
      expect(await phone.sync()).toBe(false);
      server.server.faults.clear();

      expect(await tablet.sync()).toBe(true);
      // Shows that the server did keep the write: `banana` can only have come from there.
      expect(texts(tablet)).toEqual(['apple', 'banana']);
      edit(tablet, (r) =>
        copyProgress(r, { backpack: r.backpack.filter((entry) => entry.text !== 'banana') }),
      );
      expect(await tablet.sync()).toBe(true);

      // The phone still lists `apple` and `banana`, while the server now has only `apple`. Taking
      // `banana` for a new local item would bring the deleted entry back.
      expect(await phone.sync()).toBe(true);
      // The tablet runs once more so that a `banana` uploaded again by the phone would show up
      // here too.
      expect(await tablet.sync()).toBe(true);
      for (const device of [phone, tablet]) expect(texts(device)).toEqual(['apple']);
    },
  );
});
